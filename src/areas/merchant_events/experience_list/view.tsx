/*
 * Draws the voucher list under its shelf tabs, each row with picture, dates, prices and an edit
 * menu. The tab in the state is passed down to the rows as well, because the menu depends on it
 * and not on the voucher. Refreshing and loading more return the dispatch's promise to ShelfList,
 * while the other callbacks drop it.
 */
import type { ReactNode } from 'react';
import rowPicture from '../../../assets/img/merchant_events/icon_experience_goods_bg.svg';
import type { Dispatch } from '../../../framework';
import type { ExperienceManage } from '../../../repository/model/experience_manage';
import { ImageView } from '../../../widget/image_view/image_view';
import { ShelfList } from '../event_shared/list_parts';
import { RowMenu, type MenuEntry } from '../event_shared/row_menu';
import type { ShelfTab } from '../event_shared/status_tabs';
import { dottedDate, realText } from '../event_shared/texts';
import { ExperienceListActionCreator as Act, VOUCHER_MENU, type VoucherMenuValue } from './action';
import type { ExperienceListState } from './state';
import '../event_shared/event_shared.css';

/**
 * Offered on every tab. The values are the ones the effect's onPopupClick switches on, so a new
 * entry needs a case there too.
 */
const LATER_ENTRIES: MenuEntry<VoucherMenuValue>[] = [
  { text: '查看数据', value: VOUCHER_MENU.data },
  { text: '我要修改', value: VOUCHER_MENU.modify },
  { text: '删除活动', value: VOUCHER_MENU.delete },
];

/**
 * Only vouchers on the shelf offer the QR picture, as the first entry: 上架 gives four entries, 下架
 * three.
 */
const menuOf = (tab: ShelfTab): MenuEntry<VoucherMenuValue>[] =>
  tab === '上架'
    ? [{ text: '下载二维码', value: VOUCHER_MENU.qr }, ...LATER_ENTRIES]
    : LATER_ENTRIES;

/**
 * Knows no actions: the list binds the voucher to both callbacks, and the menu hands back only the
 * chosen value.
 */
function VoucherRow({
  voucher,
  tab,
  onTap,
  onMenu,
}: {
  voucher: ExperienceManage;
  tab: ShelfTab;
  onTap(): void;
  onMenu(value: VoucherMenuValue): void;
}) {
  // The route declaration of this list looks for the test id voucher-row, so the two must stay
  // alike. The background is set inline because its address comes from the import.
  return (
    <div
      className="event-row event-row--voucher"
      data-testid="voucher-row"
      style={{ backgroundImage: `url("${rowPicture}")` }}
      onClick={onTap}
    >
      <ImageView url={voucher.epic} width={100} height={100} fit="fill" />
      <div className="event-row__text">
        <span className="event-row__name">{voucher.name}</span>
        <span className="event-row__grey">
          {dottedDate(voucher.strStartTime)} - {dottedDate(voucher.strEndTime)}
        </span>
        <div className="event-row__prices">
          <b className="event-row__price">￥{realText(voucher.price)}</b>
          <s className="event-row__regular">￥{realText(voucher.goodsPrice)}</s>
          <span className="event-row__spacer" />
          <RowMenu entries={menuOf(tab)} onChoose={onMenu}>
            <button type="button" className="event-row__edit">
              编辑
            </button>
          </RowMenu>
        </div>
      </div>
    </div>
  );
}

export function view(state: ExperienceListState, dispatch: Dispatch): ReactNode {
  return (
    <ShelfList
      tab={state.text}
      onTab={(tab) => void dispatch(Act.onTypeClickAction(tab))}
      list={state.list}
      onRefresh={() => dispatch(Act.onFetchAction())}
      onLoadMore={() => dispatch(Act.onFetchMoreAction())}
      itemKey={(voucher) => voucher.oeId ?? 0}
      renderItem={(voucher) => (
        <VoucherRow
          voucher={voucher}
          tab={state.text}
          onTap={() => void dispatch(Act.onRowTapAction(voucher))}
          onMenu={(value) => void dispatch(Act.onPopupClickAction({ value, model: voucher }))}
        />
      )}
    />
  );
}

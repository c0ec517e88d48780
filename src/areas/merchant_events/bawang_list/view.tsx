/*
 * Draws the free-meal events as rows in the shared shelf list, which is handed the tab, the
 * refresh and the load-more callbacks. The tab in state picks each row's status line and menu, so
 * a row's look depends on the tab shown as well as on its event. Nothing is changed here: taps and
 * menu choices go out as actions, and their results come back as new state.
 */
import type { ReactNode } from 'react';
import iconDots from '../../../assets/img/merchant_events/icon_dot_3.svg';
import type { Dispatch } from '../../../framework';
import type { OfflineKingDisplay } from '../../../repository/model/offline_king_display';
import { ImageView } from '../../../widget/image_view/image_view';
import { ShelfList } from '../event_shared/list_parts';
import { RowMenu, type MenuEntry } from '../event_shared/row_menu';
import type { ShelfTab } from '../event_shared/status_tabs';
import { realText } from '../event_shared/texts';
import { BaWangListActionCreator as Act, KING_MENU, type KingMenuValue } from './action';
import type { BaWangListState } from './state';
import '../event_shared/event_shared.css';

/**
 * The Record type demands a menu for each tab. An event under 上架 can be taken down but not
 * modified, one under 下架 can be modified or put up again, and an ended one can only be deleted.
 */
const MENUS: Record<ShelfTab, MenuEntry<KingMenuValue>[]> = {
  上架: [
    { text: '下载二维码', value: KING_MENU.qr },
    { text: '查看数据', value: KING_MENU.data },
    { text: '我要下架', value: KING_MENU.off },
    { text: '删除活动', value: KING_MENU.delete },
  ],
  下架: [
    { text: '我要修改', value: KING_MENU.modify },
    { text: '我要上架', value: KING_MENU.on },
    { text: '删除活动', value: KING_MENU.delete },
  ],
  结束: [{ text: '删除活动', value: KING_MENU.delete }],
};

/**
 * The tab decides, not the event: 上架 shows its time text, 下架 its kingStatus, and anything else the
 * fixed words 已结束.
 */
function StatusLine({ tab, event }: { tab: ShelfTab; event: OfflineKingDisplay }) {
  if (tab === '上架') return <span className="event-row__state--on">{event.strTime}</span>;
  if (tab === '下架') return <span className="event-row__state--off">{event.kingStatus}</span>;
  return <span className="event-row__state--ended">已结束</span>;
}

/**
 * The ￥0 is fixed, with kingPrice struck through beside it. The row knows no actions; its parent
 * passes callbacks already bound to the event.
 */
function KingRow({
  event,
  tab,
  onTap,
  onMenu,
}: {
  event: OfflineKingDisplay;
  tab: ShelfTab;
  onTap(): void;
  onMenu(value: KingMenuValue): void;
}) {
  return (
    <div className="event-row event-row--king" data-testid="king-row" onClick={onTap}>
      <ImageView url={event.topPic} width={100} height={100} fit="fill" />
      <div className="event-row__text">
        <span className="event-row__name">{event.name}</span>
        <span className="event-row__status">
          <StatusLine tab={tab} event={event} />
        </span>
        <div className="event-row__prices">
          <b className="event-row__price">￥0</b>
          <s className="event-row__regular">￥{realText(event.kingPrice)}</s>
          <span className="event-row__spacer" />
          <RowMenu entries={MENUS[tab]} onChoose={onMenu}>
            <button type="button" className="event-row__dots" aria-label="更多">
              <img src={iconDots} alt="" className="event-row__dots-icon" />
            </button>
          </RowMenu>
        </div>
      </div>
    </div>
  );
}

/**
 * The menu action carries the whole event beside the chosen value, since the effect takes the okId
 * from it.
 */
export function view(state: BaWangListState, dispatch: Dispatch): ReactNode {
  return (
    <ShelfList
      tab={state.typeText}
      onTab={(tab) => void dispatch(Act.onTypeClickAction(tab))}
      list={state.list}
      onRefresh={() => dispatch(Act.onFetchAction())}
      onLoadMore={() => dispatch(Act.onFetchMoreAction())}
      itemKey={(event) => event.okId}
      renderItem={(event) => (
        <KingRow
          event={event}
          tab={state.typeText}
          onTap={() => void dispatch(Act.onRowTapAction(event))}
          onMenu={(value) => void dispatch(Act.onPopupMenuClickAction({ value, model: event }))}
        />
      )}
    />
  );
}

import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type { GetAll, OfflineStoreData } from '../../../../repository/model/offline_store_data';
import { setWidth } from '../../../../utils/cutils';
import { moneyText } from '../../../../widget/goods/money_text';
import { ImageView } from '../../../../widget/image_view/image_view';
import { LoadView } from '../../../../widget/load/load_view';
import { refresher } from '../../../../widget/refresher/refresher';
import { MyManageActionCreator as Creator } from './action';
import { PaymentBlock } from './payment_block';
import { PRIVATE_SPHERE_ENTRY, type MyManageState } from './state';
import './my_manage.css';

function TakingsBlock({ data }: { data: OfflineStoreData }) {
  return (
    <div className="my-manage__takings" data-testid="manage-takings">
      <div className="my-manage__count">{`今日共收入${data.receiptsNumber ?? 0}笔，合计`}</div>
      <div className="my-manage__amount">{`￥${moneyText(data.realCreditAmount) ?? '0.00'}`}</div>
    </div>
  );
}

function MenuBlock({ menu, onTap }: { menu: readonly GetAll[]; onTap(title: string): void }) {
  const size = setWidth(40);
  return (
    <div className="my-manage__card">
      <div className="my-manage__title">应用管理</div>
      <div className="my-manage__line" />
      <div className="my-manage__grid">
        {menu.map((entry) => (
          <button
            key={`${entry.waId ?? ''}-${entry.waName}`}
            type="button"
            className="my-manage__cell"
            data-testid="manage-menu-entry"
            onClick={() => onTap(entry.waName)}
          >
            {entry === PRIVATE_SPHERE_ENTRY ? (
              <img src={entry.auIcon} alt="" className="my-manage__icon" />
            ) : (
              <ImageView url={entry.auIcon} fit="fitWidth" width={size} height={size} />
            )}
            <span className="my-manage__cell-name">{entry.waName}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function view(state: MyManageState, dispatch: Dispatch): ReactNode {
  const fetch = () => dispatch(Creator.onFetchAction());
  const content = (
    <LoadView status={state.load} onRetry={() => void fetch()}>
      {() =>
        state.storeData && (
          <div className="my-manage__blocks">
            <TakingsBlock data={state.storeData} />
            <MenuBlock
              menu={state.menu}
              onTap={(title) => void dispatch(Creator.onClickAction(title))}
            />
            <PaymentBlock slices={state.slices} />
          </div>
        )
      }
    </LoadView>
  );
  return <div className="my-manage">{refresher(content, { onRefresh: fetch })}</div>;
}

import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { OfflineShopDetailActionCreator as Creator } from './action';
import { BaWangComponent } from './bawang_component/view';
import { CommentComponent } from './comment_component/view';
import { ExperienceComponent } from './experience_component/view';
import { GoodsComponent } from './goods_component/view';
import { HeaderComponent } from './header_component/view';
import type { OfflineShopDetailState } from './state';
import './offline_shop_detail.css';

function Content({ state, dispatch }: { state: OfflineShopDetailState; dispatch: Dispatch }) {
  const { osid, shopDetail } = state;
  if (shopDetail === undefined) return null;
  return (
    <>
      <div className="store-detail__scroll">
        <HeaderComponent shopDetail={shopDetail} dispatch={dispatch} />
        <BaWangComponent bawangCanList={state.bawangCanList} dispatch={dispatch} />
        <ExperienceComponent experienceList={state.experienceList} dispatch={dispatch} />
        <GoodsComponent goodsView={state.goodsView} dispatch={dispatch} />
        {Gaps.fromH({ vl: 0, hl: 0, ht: 13 })}
        <CommentComponent
          state={{
            osid,
            storeName: shopDetail.storeName,
            storeLogo: shopDetail.storeLogo,
            allList: state.allComment,
            newList: state.newComment,
            imgList: state.imgComment,
            lowList: state.lowComment,
            allSum: state.commentSum,
            newSum: state.newSum,
            imgSum: state.imgSum,
            lowSum: state.lowSum,
          }}
          dispatch={dispatch}
        />
      </div>
      <div className="store-detail__bottom">
        <button
          type="button"
          className="store-detail__pay"
          onClick={() => void dispatch(Creator.onClickAction({ name: 'btn-pay' }))}
        >
          立即付款
        </button>
      </div>
    </>
  );
}

export function view(state: OfflineShopDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="store-detail" data-testid="shop-detail">
      <OAppBar title="门店详情" />
      <div className="store-detail__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onFetchAction())}>
          {() => <Content state={state} dispatch={dispatch} />}
        </LoadView>
      </div>
    </div>
  );
}

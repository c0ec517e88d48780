/*
 * Lays out the store page: a bar with the store's name, a body, and a tab button that switches
 * between goods and store information. Body picks what to show from load, the goods list and
 * showMessage: a skeleton first, then the goods or the information. Taps and refreshes go out as
 * actions, and the page changes when the state does.
 */
import type { ReactNode } from 'react';
import iconTabOff from '../../../assets/img/offline_shop/icon_shop_massage_tab2.svg';
import iconTabOn from '../../../assets/img/offline_shop/icon_shop_massage_tab2_on.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { CollectionShopDetailActionCreator as Creator } from './action';
import { CategoryPager } from './category_pager';
import { HeaderComponent } from './header_component/view';
import { StoreGoodsTile } from './list_component/view';
import { ShopMassageComponent } from './shop_massage_component/view';
import type { CollectionShopDetailState } from './state';
import './collection_shop_detail.css';

type Props = { state: CollectionShopDetailState; dispatch: Dispatch };

function GoodsHome({ state, dispatch }: Props) {
  const { store, commodities, goods } = state;
  // Body already waits for load to be ready. The check here also narrows store and commodities,
  // which the header and the pager need to be defined.
  if (state.load !== 'ready' || store === undefined || commodities === undefined) return null;
  return (
    <PagedListView
      list={goods}
      header={
        <>
          <HeaderComponent store={store} isCollect={state.isCollect} dispatch={dispatch} />
          <CategoryPager
            categories={commodities}
            catId={state.catId}
            onTap={(value) => void dispatch(Creator.onClickAction({ type: '分类', value }))}
          />
        </>
      }
      onRefresh={() => dispatch(Creator.onFetchAction())}
      onLoadMore={() => dispatch(Creator.onGoodsAction({ more: true }))}
      columns={2}
      itemKey={(item, index) => item.goodsId ?? index}
      renderItem={(item) => (
        <StoreGoodsTile
          goods={item}
          onTap={() => void dispatch(Creator.onOpenGoodsAction(String(item.goodsId)))}
        />
      )}
      empty={<div className="store-home__empty">暂无商品</div>}
    />
  );
}

function Body({ state, dispatch }: Props) {
  // An empty list keeps the page waiting until its phase is ready: 0 items in phase 'ready' go on
  // to the 暂无商品 notice. With 8 items the phase no longer matters, so goods already loaded stay on
  // screen while load is ready.
  const waiting =
    state.load !== 'ready' || (state.goods.items.length === 0 && state.goods.phase !== 'ready');
  // A failure of either the head or the still empty goods list shows as failed, and the skeleton's
  // refresh sends the same action as the list's own.
  if (waiting) {
    return (
      <SkeletonView
        failed={state.load === 'failed' || state.goods.phase === 'failed'}
        onRefresh={() => void dispatch(Creator.onFetchAction())}
      />
    );
  }
  // The goods are hidden, not unmounted, so the list keeps its component state while the
  // information is shown. The information panel is mounted anew each time.
  return (
    <>
      <div className="store-home__scroll" hidden={state.showMessage}>
        <GoodsHome state={state} dispatch={dispatch} />
      </div>
      {state.showMessage && <ShopMassageComponent detail={state.detail} dispatch={dispatch} />}
    </>
  );
}

export function view(state: CollectionShopDetailState, dispatch: Dispatch): ReactNode {
  // Until the store is there the bar shows 橙里街. The tab button stands outside Body, so it is
  // present during the skeleton as well.
  return (
    <div className="store-home" data-testid="store-home">
      <OAppBar title={state.store?.storeName ?? '橙里街'} />
      <div className="store-home__body">
        <Body state={state} dispatch={dispatch} />
      </div>
      <button
        type="button"
        className="store-home__tab"
        aria-pressed={state.showMessage}
        onClick={() => void dispatch(Creator.onMassageTabAction())}
      >
        <img
          className="store-home__tab-icon"
          src={state.showMessage ? iconTabOn : iconTabOff}
          alt=""
        />
        <span
          className={`store-home__tab-label${state.showMessage ? ' store-home__tab-label--on' : ''}`}
        >
          店铺信息
        </span>
      </button>
    </div>
  );
}

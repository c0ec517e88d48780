/*
 * Draws the cart page: the title band, then a body that depends on how the load went. LoadView
 * takes the load status and offers the retry; the body then tells a missing list from an empty
 * one. Retry, refresh and the pull gesture dispatch the same onFetch, so a new list reaches the
 * page only through the effect and its loader.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { refresher } from '../../../widget/refresher/refresher';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { CartAction, CartActionCreator } from './action';
import { HeadComponent } from './head_view';
import type { CartState } from './state';
import { StoreCard } from './store_card';
import './cart.css';

function CartBody({
  state,
  dispatch,
  ctx,
}: {
  state: CartState;
  dispatch: Dispatch;
  ctx: ViewContext<CartState>;
}) {
  // The dispatch's result is returned because the refresher is given this function itself; the
  // skeleton's refresh discards it.
  const fetch = () => dispatch(CartAction.onFetch());
  const { carts } = state;
  // undefined means the reply carried no list, and the sign-in is offered. An empty array is a
  // real, empty cart: it goes on to the text inside the refresher, with the edit line and the
  // bottom slot still drawn.
  if (carts === undefined) {
    return (
      <SkeletonView
        message="购物车为空"
        loginText="您还未登录，请登录后查看购物车"
        needLogin
        failed
        onRefresh={() => void fetch()}
        onLogin={() => void dispatch(CartAction.onLogin())}
      />
    );
  }
  // Cards are keyed by store id but told their current index. When the store at index 1 is
  // removed, the card at 2 keeps its identity and gets parentIndex 1, so its next command points
  // at the right store.
  return (
    <>
      <div className="cart__edit-line">
        <button
          type="button"
          className="cart__edit"
          onClick={() => void dispatch(CartActionCreator.onClickAction('edit'))}
        >
          {state.isEdit ? '完成' : '管理'}
        </button>
      </div>
      <div className="cart__list">
        {refresher(
          carts.length === 0 ? (
            <div className="cart__empty">购物袋空空如也~</div>
          ) : (
            <div className="cart__stores">
              {carts.map((store, index) => (
                <StoreCard
                  key={store.storeId}
                  store={store}
                  counted={state.counted}
                  parentIndex={index}
                  isEdit={state.isEdit}
                  dispatch={dispatch}
                />
              ))}
            </div>
          ),
          { onRefresh: fetch },
        )}
      </div>
      {ctx.slot('BMComponent')}
    </>
  );
}

export function view(state: CartState, dispatch: Dispatch, ctx: ViewContext<CartState>): ReactNode {
  // The body is passed as a function, so its element is made only when LoadView calls it.
  return (
    <div className="cart" data-testid="cart-page">
      <HeadComponent />
      <LoadView status={state.load} onRetry={() => void dispatch(CartAction.onFetch())}>
        {() => <CartBody state={state} dispatch={dispatch} ctx={ctx} />}
      </LoadView>
    </div>
  );
}

/*
 * Binds the bottom bar to the goods detail page. A tap arrives as "add" or "s_buy", and the effect
 * translates it into the page's own words, "cart" and "buy", before dispatching
 * onBuyOrAddCartAction, where the page decides about specs.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import { GoodsDetailActionCreator } from '../action';
import type { GoodsDetailState } from '../state';
import { BMAllAction } from './action';
import { view } from './view';
import type { BMAllState } from './state';

const effect = createEffect<BMAllState>().on(BMAllAction.onClick, (command, ctx) =>
  ctx.dispatch(GoodsDetailActionCreator.onBuyOrAddCartAction(command === 'add' ? 'cart' : 'buy')),
);

export const BMAllComponent = createComponent({ namespace: 'BMAllComponent', effect, view });

export const BMAllConnector = {
  get: (page: GoodsDetailState): BMAllState => ({
    specs: page.specs,
    goodsDetailModel: page.goodsDetailModel,
  }),
};

export const bmAllSlot = connect(BMAllComponent, BMAllConnector);

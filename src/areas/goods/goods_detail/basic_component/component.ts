/*
 * Binds the price and title block to the goods detail page. The connector hands the view the model
 * and the favourite flag; a click comes back as BasicAction.onClick, and the effect passes it on
 * as the page's onAddFavoriteAction. No reducer is given here, so collectStatus changes through
 * the page's state.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import { GoodsDetailActionCreator } from '../action';
import type { GoodsDetailState } from '../state';
import { BasicAction } from './action';
import { view, type BasicState } from './view';

// The favourite button is the goods detail's own toggle.
const effect = createEffect<BasicState>().on(BasicAction.onClick, (_, ctx) =>
  ctx.dispatch(GoodsDetailActionCreator.onAddFavoriteAction()),
);

export const BasicComponent = createComponent({ namespace: 'BasicComponent', effect, view });

export const BasicConnector = {
  get: (page: GoodsDetailState): BasicState => ({
    goodsDetailModel: page.goodsDetailModel,
    collectStatus: page.collectStatus,
  }),
};

export const basicSlot = connect(BasicComponent, BasicConnector);

import { createReducer } from '../../../framework';
import type { GoodsDetailModel } from '../../../repository/model/goods_detail_model';
import { specValues } from '../../../widget/goods/spec_key';
import { GoodsDetailAction } from './action';
import type { GoodsDetailState } from './state';

/** The description as it is drawn: without paragraph tags, line breaks and "<br/>". */
export function cleanGoodsContent(html: string): string {
  return html
    .replaceAll('<p>', '')
    .replaceAll('</p>', '')
    .replaceAll('\n', '')
    .replaceAll('<br/>', '');
}

/** The detail as the page keeps it: its description cleaned, its store beside it. */
export function showDetail(state: GoodsDetailState, model: GoodsDetailModel | undefined): void {
  if (model === undefined) return;
  model.goodsContent = cleanGoodsContent(model.goodsContent);
  state.goodsDetailModel = model;
  state.storeId = model.storeId;
}

export const reducer = createReducer<GoodsDetailState>()
  .on(GoodsDetailAction.onDidFetchCollectStatus, (state, collected) => {
    state.collectStatus = collected;
  })
  .on(GoodsDetailAction.onDidFetchDetailService, (state, services) => {
    state.services = services;
  })
  .on(GoodsDetailAction.onDidFetchDetailSpec, (state, specs) => {
    // The first value of every group is the sheet's default choice.
    specs?.forEach((group) => {
      const first = group && specValues(group)[0];
      if (first) first.isCheck = true;
    });
    state.specs = specs;
  })
  .on(GoodsDetailAction.onDidFetchRecommend, (state, recommends) => {
    state.recommends = recommends;
  });

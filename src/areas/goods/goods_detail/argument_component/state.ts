/*
 * Picks out of the page's state what the argument rows need, and answers two questions about it:
 * whether there are spec groups to show, and which parameters the goods has. ArgumentConnector.get
 * builds the slice from the page's state, and the two functions read that slice without changing
 * it.
 */
import type { GoodsDetailModel } from '../../../../repository/model/goods_detail_model';
import type { GoodsDetailServiceItemModel } from '../../../../repository/model/goods_detail_service_item_model';
import type { GoodsSpecModel } from '../../../../repository/model/goods_spec_item_model';
import type { GoodsDetailState } from '../state';

export interface ArgumentState {
  specs: GoodsSpecModel[] | undefined;
  goodsId: string;
  goodsDetailModel: GoodsDetailModel | undefined;
  services: GoodsDetailServiceItemModel[] | undefined;
}

export const ArgumentConnector = {
  get: (page: GoodsDetailState): ArgumentState => ({
    specs: page.specs,
    goodsId: page.id,
    goodsDetailModel: page.goodsDetailModel,
    services: page.services,
  }),
};

export function specsReady(state: ArgumentState): boolean {
  return state.specs !== undefined && state.specs.length > 0;
}

/**
 * The parameters in their order, when the server sent a JSON object without any list in it; a
 * value that is no text is shown in its JSON form.
 */
export function attrEntries(goodsAttr: string | undefined): Array<[string, string]> {
  // The test for "[" looks at the whole text, so a bracket inside a value, as in {"a":"[x]"}, also
  // gives no parameters.
  if (
    goodsAttr === undefined ||
    goodsAttr === '' ||
    goodsAttr === '[]' ||
    goodsAttr.includes('[')
  ) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(goodsAttr);
    // typeof null is "object", so null needs a test of its own. A bare number or string parses
    // without an error but holds no parameters.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
    // The text {"a":"x","b":5} becomes [["a","x"],["b","5"]].
    return Object.entries(parsed as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]);
  } catch {
    return [];
  }
}

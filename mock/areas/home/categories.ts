import { textArg } from '../../args.ts';
import { ok } from '../../reply.ts';
import { home, homePicture } from './area.ts';
import { goodsPage, sortedGoodsPage } from './listing.ts';
import { categoryTree, goodsOfCategory } from './shop.ts';
import type { SubCategory } from './shop.ts';

// The category tree, the sub-categories of a home tab and the goods of a category.

/** The categories shown as tabs of the home tab. */
export const homeHotCategories = categoryTree
  .filter((root) => root.hot)
  .map(({ id, name }) => ({ id, name }));

/** A home tab shows at most this many sub-categories. */
const TAB_SUBS = 8;

const subRow = (sub: SubCategory) => ({
  id: sub.id,
  name: sub.name,
  image: homePicture(`goods-${sub.picture}`),
});

const groupsOf = (rootId: string) => categoryTree.find((root) => root.id === rootId)?.groups ?? [];

export const rootCategories = home.handle('rest', 'getHomeCategories', ({ query }) =>
  ok(query.isHot === '1' ? homeHotCategories : categoryTree.map(({ id, name }) => ({ id, name }))),
);

export const categoryGroups = home.handle('rest', 'get_category_list', ({ body }) =>
  ok(
    groupsOf(textArg(body, 'id')).map((group) => ({
      id: group.id,
      name: group.name,
      getSecData: group.subs.map(subRow),
    })),
  ),
);

export const tabSubCategories = home.handle('rest', 'getHomeCommonCategory', ({ body }) =>
  ok(
    groupsOf(textArg(body, 'id'))
      .flatMap((group) => group.subs.map(subRow))
      .slice(0, TAB_SUBS),
  ),
);

/** A home tab's goods: of its own category, or of a tapped sub-category. */
export const tabGoods = home.handle('rest', 'getHomeCommonGoods', ({ body }) =>
  ok(goodsPage(goodsOfCategory(textArg(body, 'catId')), body)),
);

/** The goods of one category, with the screen's keyword and sort. */
export const categoryGoods = home.handle('rest', 'detailGoodsListType', ({ body }) =>
  ok(sortedGoodsPage(goodsOfCategory(textArg(body, 'catId')), body)),
);

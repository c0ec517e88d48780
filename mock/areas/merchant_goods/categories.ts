import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { notYoursToChange, notYoursToRead, runsStore } from '../store_hub/area.ts';
import { categoriesOf, merchantGoods } from './area.ts';
import { newId } from './menu.ts';

// A store's goods categories, for its own merchant: listed in their order, added under a name of
// their own, deleted once they hold no goods.

export const searchGoodsType = merchantGoods.handle(
  'rest',
  'searchGoodsType',
  ({ db, user, body }) => {
    // The add forms ask through the older request path, which sends its map as the body too.
    const osId = textArg(body, 'osId');
    if (osId === '') return fail(400, '缺少店铺编号');
    if (!runsStore(user, osId)) return notYoursToRead();
    return ok(categoriesOf(db, osId).map(({ gtId, gtName, sort }) => ({ gtId, gtName, sort })));
  },
);

export const addCategory = merchantGoods.handle(
  'rest',
  'offlineAddGoodsCategory',
  ({ db, user, body }) => {
    const osId = textArg(body, 'osId');
    const gtName = textArg(body, 'gtName').trim();
    if (osId === '') return fail(400, '缺少店铺编号');
    if (!runsStore(user, osId)) return notYoursToChange();
    if (gtName === '') return fail(400, '请输入分类名称');
    const categories = categoriesOf(db, osId);
    if (categories.some((category) => category.gtName === gtName)) {
      return fail(400, '该分类名称已存在');
    }
    db.categories.push({ gtId: newId(db), osId, gtName, sort: String(categories.length + 1) });
    return ok(null, '添加成功');
  },
);

export const deleteCategory = merchantGoods.handle(
  'rest',
  'offlineDeleteGoodsCategory',
  ({ db, user, body }) => {
    const gtId = textArg(body, 'gtId');
    const index = db.categories.findIndex((category) => category.gtId === gtId);
    if (index < 0) return fail(400, '该分类不存在');
    if (!runsStore(user, db.categories[index].osId)) return notYoursToChange();
    if (db.goods.some((goods) => goods.gtId === gtId)) {
      return fail(400, '该分类下还有商品，请先删除商品');
    }
    db.categories.splice(index, 1);
    return ok(null, '删除成功');
  },
);

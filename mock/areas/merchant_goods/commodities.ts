/*
 * Serves the merchant's goods from the menu data: a category's page, adding, the editing preview,
 * changes and deletion. Handlers find the goods or store, check that the signed-in user runs it,
 * and only then validate and write. Adding and editing share `refusal` for the rules and
 * `fieldsOf` for what is stored, so both keep names unique and prices consistent. Specification
 * groups come with the goods in `addMeal`, or one at a time through `addSpec`; `editGoods` leaves
 * them alone.
 */
import { intArg, textArg, type Args } from '../../args.ts';
import { fail, jsonReply, ok } from '../../reply.ts';
import type { FakeUser } from '../../users.ts';
import { notYoursToChange, notYoursToRead, runsStore } from '../store_hub/area.ts';
import { merchantGoods, notYourGoodsToChange, notYourGoodsToRead } from './area.ts';
import { newId, type FakeCommodity, type FakeSpecValue, type MenuData } from './menu.ts';

// The goods and set meals of a category: paged, added, shown for editing, changed with their
// specification groups, deleted. Names are unique within a store, and only the merchant who runs
// a store reads or changes its goods.

const FIELDS = [
  'gname',
  'gdescribe',
  'gprice',
  'gofferPrice',
  'stock',
  'gimgs',
  'gdetail',
  'goodsAttribute',
  'mealType',
  'isPrice',
  'isInfinite',
  'isReset',
] as const;

/**
 * Anything but an array counts as no rows, and texts or numbers inside one are dropped, so a
 * missing list becomes an empty one.
 */
const rows = (value: unknown): Args[] =>
  Array.isArray(value) ? value.filter((row): row is Args => typeof row === 'object') : [];

/** A value as the add request (`addprice`, …) or the group request (`addPrice`, …) names it. */
function specValue(
  db: MenuData,
  row: Args,
  keys: readonly [string, string, string],
): FakeSpecValue {
  // The keys are positional: extra price, `isAddprice`, `isInfinite`. The third fills `isInfinite`
  // although its local name is `reset`.
  const [price, limited, reset] = keys;
  return {
    spId: newId(db),
    specName: textArg(row, 'specName'),
    addprice: textArg(row, price),
    secondStock: textArg(row, 'secondStock'),
    isAddprice: textArg(row, limited),
    isInfinite: textArg(row, reset),
  };
}

/**
 * Searches the goods of all stores, so the caller has to check who runs the store of what it
 * finds.
 */
const findGoods = (db: MenuData, gid: string) => db.goods.find((goods) => goods.gid === gid);

/** A change names the goods' own store, which the signed-in merchant runs. */
const changesOwnGoods = (user: FakeUser | undefined, body: Args, goods: FakeCommodity) =>
  textArg(body, 'osId') === goods.osId && runsStore(user, goods.osId);

/** Why the fields cannot be stored for the store, or undefined when they can. */
function refusal(db: MenuData, osId: string, body: Args, gid?: string): string | undefined {
  const gtId = textArg(body, 'gtId');
  // The category must belong to this same store, or goods could be filed under another store's
  // menu.
  if (!db.categories.some((category) => category.gtId === gtId && category.osId === osId)) {
    return '请选择商品分类';
  }
  const gname = textArg(body, 'gname').trim();
  if (gname === '') return '请输入商品名称';
  // `gid` exempts the goods being edited, so it can keep its own name. When adding, `gid` is
  // undefined and every goods of the store is compared.
  const taken = db.goods.some((g) => g.osId === osId && g.gname === gname && g.gid !== gid);
  return taken ? '该商品名称已存在' : undefined;
}

type Fields = Pick<FakeCommodity, (typeof FIELDS)[number] | 'gtId'>;

/** The price a goods sells at: its special price when one is set, else its base price. */
function sellingPrice(fields: Fields): string {
  // With `gprice` "18" and `gofferPrice` "25", `isPrice` "1" sells at "18" and any other value at
  // "25". A blank special price also falls back to "25".
  const special = fields.isPrice === '1' && fields.gprice.trim() !== '';
  return special ? fields.gprice : fields.gofferPrice;
}

function fieldsOf(body: Args): Fields {
  // Copies only the listed fields, so a body cannot set `osId`, `gid` or `added`. The trimmed name
  // has to come after the spread to replace the raw one, and it matches the form `refusal`
  // compared.
  const fields = {
    ...(Object.fromEntries(FIELDS.map((field) => [field, textArg(body, field)])) as Fields),
    gname: textArg(body, 'gname').trim(),
    gtId: textArg(body, 'gtId'),
  };
  // `gprice` is stored as the price actually charged, so readers such as `searchGoods` need not
  // look at `isPrice`.
  return { ...fields, gprice: sellingPrice(fields) };
}

export const searchGoods = merchantGoods.handle('rest', 'searchGoods', ({ db, user, query }) => {
  const gtId = textArg(query, 'gtId');
  const category = db.categories.find((candidate) => candidate.gtId === gtId);
  // An unknown category is not refused: it goes on to an answer listing whatever goods carry that
  // id.
  if (category !== undefined && !runsStore(user, category.osId)) return notYoursToRead();
  const inCategory = db.goods.filter((goods) => goods.gtId === gtId);
  const pageSize = Math.max(1, intArg(query, 'pageSize', 8));
  // Pages count from 1, and lower values are raised to 1. Page 3 of size 8 starts at index 16.
  const start = (Math.max(1, intArg(query, 'pageNum', 1)) - 1) * pageSize;
  const list = inCategory.slice(start, start + pageSize).map((goods) => ({
    gid: goods.gid,
    gname: goods.gname,
    gdescribe: goods.gdescribe,
    gprice: goods.gprice,
    gofferPrice: goods.gofferPrice,
    stock: goods.stock,
    gimgs: goods.gimgs,
    goodsAttribute: goods.goodsAttribute,
  }));
  // This endpoint answers with the page itself.
  return jsonReply({ total: inCategory.length, list });
});

export const deleteGoods = merchantGoods.handle('rest', 'deleteGoods', ({ db, user, body }) => {
  const index = db.goods.findIndex((goods) => goods.gid === textArg(body, 'gid'));
  if (index < 0) return fail(400, '商品不存在');
  // The owner is taken from the stored goods, since the request is only asked for a `gid`.
  if (!runsStore(user, db.goods[index].osId)) return notYourGoodsToChange();
  db.goods.splice(index, 1);
  return ok(null, '删除成功');
});

export const addMeal = merchantGoods.handle('rest', 'addMeal', ({ db, user, body }) => {
  const osId = textArg(body, 'osId');
  if (!runsStore(user, osId)) return notYoursToChange();
  const problem = refusal(db, osId, body);
  if (problem !== undefined) return fail(400, problem);
  // Reached only after the checks, so a refused request uses up no ids.
  const groups = rows(body.specDtoList).map((group) => ({
    sid: newId(db),
    spec: textArg(group, 'spec'),
    values: rows(group.getSpecPriceDto).map((value) =>
      specValue(db, value, ['addprice', 'isAddprice', 'isSpecInfinite']),
    ),
  }));
  // `servedGoods` puts goods marked `added` first, highest `gid` first, so a new one leads the
  // store's menu.
  const gid = newId(db);
  db.goods.push({
    gid,
    osId,
    isPackage: textArg(body, 'isPackage'),
    ...fieldsOf(body),
    groups,
    added: true,
  });
  return ok(gid, '添加成功');
});

export const editPreview = merchantGoods.handle(
  'rest',
  'offlineEditGoodsPreview',
  ({ db, user, body }) => {
    const goods = findGoods(db, textArg(body, 'gid'));
    if (goods === undefined) return fail(400, '商品不存在');
    if (!runsStore(user, goods.osId)) return notYourGoodsToRead();
    // The discarded names keep internal fields out of the reply, and `groups` is sent reshaped as
    // `getAllData`.
    const { groups, osId: _osId, isPackage: _isPackage, added: _added, ...fields } = goods;
    return ok({
      ...fields,
      getAllData: groups.map(({ sid, spec, values }) => ({ sid, spec, getData: values ?? null })),
    });
  },
);

/** One group of a goods by its title: a title the goods has already gets the new values. */
export const addSpec = merchantGoods.handle('rest', 'offlineAddGoodsSpec', ({ db, user, body }) => {
  const goods = findGoods(db, textArg(body, 'gid'));
  if (goods === undefined) return fail(400, '商品不存在');
  if (!changesOwnGoods(user, body, goods)) return notYourGoodsToChange();
  const spec = textArg(body, 'spec');
  if (spec.trim() === '') return fail(400, '请输入规格标题');
  const list = body.addSpecPriceDtoList;
  // No list at all is kept apart from an empty one: it stores undefined, which `editPreview` sends
  // as null, while an empty list stays an empty list.
  const values =
    list === null || list === undefined
      ? undefined
      : rows(list).map((value) => specValue(db, value, ['addPrice', 'isAddPrice', 'isInfinite']));
  const group = goods.groups.find((held) => held.spec === spec);
  // The new values replace the old ones and are not merged with them; the group keeps its `sid`.
  if (group !== undefined) group.values = values;
  else goods.groups.push({ sid: newId(db), spec, values });
  return ok(null, '添加成功');
});

export const editGoods = merchantGoods.handle('rest', 'offlineEditGoods', ({ db, user, body }) => {
  const goods = findGoods(db, textArg(body, 'gid'));
  if (goods === undefined) return fail(400, '商品不存在');
  if (!changesOwnGoods(user, body, goods)) return notYourGoodsToChange();
  const problem = refusal(db, goods.osId, body, goods.gid);
  if (problem !== undefined) return fail(400, problem);
  // Overwrites the form fields only, so the id, store, groups and `added` mark survive. A changed
  // `gtId` moves the goods to another category of the same store.
  Object.assign(goods, fieldsOf(body));
  return ok(null, '修改成功');
});

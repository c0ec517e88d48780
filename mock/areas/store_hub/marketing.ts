/*
 * Pages through, adds, changes and deletes the marketing sets of the user's own store. The store
 * comes from the signed-in user and not from the request, so another store's set is answered as
 * missing. The sets of all stores share the array `db.marketingSets`, which the handlers change in
 * place, and new texts pass `refusalOf` before anything is written.
 */
import { intArg, textArg } from '../../args.ts';
import { beijingText } from '../../beijing_time.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import type { FakeUser } from '../../users.ts';
import { ownStore, storeHub } from './area.ts';
import type { FakeMarketingSet, StoreHubData } from './data.ts';
import { shownStore } from './store.ts';

// The store's private-domain marketing sets: a Taobao and a Douyin link with a remark, one of
// them the store's default.

const LINK_MAX = 255;
const REMARK_MAX = 32;

const now = () => beijingText(Date.now()).slice(0, 16);

function setRow(set: FakeMarketingSet, storeName: string) {
  return { ...set, osId: Number(set.osId), storeName };
}

/**
 * Without a store the comparison is with undefined, so no set matches and update and delete answer
 * 404; the page handler tests `store` itself to answer 400 instead.
 */
function ownSets(db: StoreHubData, user: FakeUser | undefined) {
  const store = ownStore(db, user);
  return { store, sets: db.marketingSets.filter((set) => set.osId === store?.osId) };
}

/**
 * The limits are inclusive: a link of 255 characters passes and one of 256 is refused. The first
 * text that is too long decides the message.
 */
function refusalOf(args: Record<string, unknown>): string | undefined {
  if (textArg(args, 'taobaoContent').length > LINK_MAX) return '淘宝链接文本长度请保持255以内';
  if (textArg(args, 'douyinContent').length > LINK_MAX) return '抖音链接长度请保持在255以内';
  if (textArg(args, 'remark').length > REMARK_MAX) return '备注内容长度请保持在32以内';
  return undefined;
}

export const marketingPage = storeHub.handle(
  'repo',
  'onOfflinePrivateSphereFindPage',
  ({ db, user, query }) => {
    const { store, sets } = ownSets(db, user);
    if (store === undefined) return fail(400, '您还没有开通门店');
    // The store's name is not kept in the set but read at each listing, so a renamed store shows
    // its new name on old sets too.
    const rows = sets.map((set) => setRow(set, shownStore(store).storeName));
    return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 10)));
  },
);

export const addMarketingSet = storeHub.handle(
  'repo',
  'onOfflinePrivateSphereAdd',
  ({ db, user, body }) => {
    const store = ownStore(db, user);
    if (store === undefined) return fail(400, '您还没有开通门店');
    const refusal = refusalOf(body);
    if (refusal !== undefined) return fail(400, refusal);
    const time = now();
    // The newest set is listed first.
    db.marketingSets.unshift({
      id: db.nextMarketingId++,
      osId: store.osId,
      isSelected: 0,
      remark: textArg(body, 'remark'),
      taobaoContent: textArg(body, 'taobaoContent'),
      douyinContent: textArg(body, 'douyinContent'),
      kuaishouContent: '',
      gmtCreate: time,
      gmtModified: time,
    });
    return ok(null, '添加成功');
  },
);

export const updateMarketingSet = storeHub.handle(
  'repo',
  'onOfflinePrivateSphereUpdate',
  ({ db, user, body }) => {
    const { sets } = ownSets(db, user);
    const set = sets.find((candidate) => String(candidate.id) === textArg(body, 'id'));
    if (set === undefined) return fail(404, '该私域链接不存在');
    const refusal = refusalOf(body);
    if (refusal !== undefined) return fail(400, refusal);
    // Any number but 1 counts as 0. The current flag is the default, so an edit of the texts alone
    // need not send it.
    const selected = intArg(body, 'isSelected', set.isSelected) === 1 ? 1 : 0;
    // One default per store.
    if (selected === 1) for (const other of sets) other.isSelected = 0;
    set.isSelected = selected;
    set.remark = textArg(body, 'remark');
    set.taobaoContent = textArg(body, 'taobaoContent');
    set.douyinContent = textArg(body, 'douyinContent');
    if ('kuaishouContent' in body) set.kuaishouContent = textArg(body, 'kuaishouContent');
    set.gmtModified = now();
    return ok(null, '修改成功');
  },
);

export const deleteMarketingSet = storeHub.handle(
  'repo',
  'onOfflinePrivateSphereDel',
  ({ db, user, query }) => {
    const { sets } = ownSets(db, user);
    const set = sets.find((candidate) => String(candidate.id) === textArg(query, 'id'));
    if (set === undefined) return fail(404, '该私域链接不存在');
    // `sets` is a filtered copy, so the position must be looked up in the shared array, where
    // other stores' sets may stand in between.
    db.marketingSets.splice(db.marketingSets.indexOf(set), 1);
    return ok(null, '删除成功');
  },
);

/*
 * Pages and trims the history lists in `db.footprints`, kept by user id; records become reply rows
 * only after paging, so goods are looked up for the requested page alone.
 */
import { intArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { userCentre } from './area.ts';
import { footRow } from './data.ts';

/** The user's browsing history, newest first, page by page. */
export const footprints = userCentre.handle('repo', 'onMyFoot', ({ db, user, query }) => {
  const records = db.footprints.get(user?.personal.userId ?? 0) ?? [];
  const page = pageOf(records, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8));
  return ok({ ...page, list: page.list.map(footRow) });
});

/** Removes one history record by its id. */
export const removeFootprint = userCentre.handle('repo', 'onRemoveFoot', ({ db, user, id }) => {
  const userId = user?.personal.userId ?? 0;
  const records = db.footprints.get(userId) ?? [];
  const kept = records.filter((record) => String(record.fid) !== id);
  // An equal length means that no `fid` matched: removing the same id twice gives 200, then 400.
  if (kept.length === records.length) return fail(400, '浏览记录不存在');
  db.footprints.set(userId, kept);
  return ok(null, '删除成功');
});

/*
 * Stores a referrer's id on the signed-in user once the sign-in, the code and any earlier binding
 * have been checked, in that order.
 */
import { accounts } from '../../db.ts';
import { fail, ok } from '../../reply.ts';
import { shell } from './area.ts';

/** Binds the signed-in user to the referrer whose code a scan read. */
export const bindReferrer = shell.handle('repo', 'onBindCommend', ({ user, query }) => {
  if (user === undefined) return fail(401, '请先登录');
  const code = query.encoder ?? '';
  const referrer = [...accounts.current().users.values()].find(
    (other) => other.recommendCode === code,
  );
  if (referrer === undefined) return fail(400, '推荐码无效');
  if (referrer === user) return fail(400, '不能绑定自己的推荐码');
  // A binding is final here: even the same referrer's code is refused a second time.
  if (user.referrerId !== undefined) return fail(400, '您已绑定过推荐人');
  user.referrerId = referrer.personal.userId;
  return ok(null, '绑定成功');
});

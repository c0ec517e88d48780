/*
 * Reads and edits the referrer list that `partnerOf` holds for the signed-in user, and draws that
 * user's binding code. The list leaves out the mobile number, which a separate request fetches by
 * user id. A removal changes the stored array, so later lists and mobile lookups no longer find
 * that person.
 */
import { intArg, textArg } from '../../../args.ts';
import { pageOf } from '../../../paging.ts';
import { fail, ok } from '../../../reply.ts';
import { commissionAgent, notSignedIn, partnerOf } from './area.ts';
import { bindingCodeSvg } from './binding_code.ts';

// The partner's referrers: listed by a name search, removed, called; and the code that binds a
// new one.

export const referrerList = commissionAgent.handle(
  'repo',
  'onRecommendPeople',
  ({ user, body }) => {
    if (!user) return notSignedIn();
    // An empty search lists everyone, since every string includes the empty one.
    const search = textArg(body, 'recommendPeople').trim();
    const rows = partnerOf(user.personal.userId)
      .referrers.filter((referrer) => referrer.nickname.includes(search))
      .map(({ userId, nickname, headPic }) => ({ userId, nickname, headPic }));
    return ok(pageOf(rows, intArg(body, 'pageNum', 1), intArg(body, 'pageSize', 8)));
  },
);

export const removeReferrer = commissionAgent.handle('repo', 'onDelRecommend', ({ user, body }) => {
  if (!user) return notSignedIn();
  const referrers = partnerOf(user.personal.userId).referrers;
  // A request without a user id falls back to -1, which no seeded referrer has, so it ends in the
  // "not found" answer.
  const index = referrers.findIndex((referrer) => referrer.userId === intArg(body, 'userId', -1));
  if (index < 0) return fail(400, '该推荐人不存在');
  // Devices in `agentDevices` that name this referrer are left as they are.
  referrers.splice(index, 1);
  return ok(null, '删除成功');
});

export const referrerMobile = commissionAgent.handle('repo', 'onGetMobile', ({ user, body }) => {
  if (!user) return notSignedIn();
  const referrer = partnerOf(user.personal.userId).referrers.find(
    (candidate) => candidate.userId === intArg(body, 'userId', -1),
  );
  return referrer ? ok(referrer.mobile) : fail(400, '该推荐人不存在');
});

export const bindingCode = commissionAgent.handle('repo', 'onAgentShowQrCode', ({ user }) => {
  if (!user) return notSignedIn();
  // The modules are derived from the user id alone, so a user gets the same picture on each
  // request.
  const svg = bindingCodeSvg(user.personal.userId);
  // Base64 keeps the `#` of the colours out of the URL, where it would start a fragment and cut
  // the picture short.
  return ok(`data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`);
});

/*
 * Answers from the shared `db`, read anew on each request. Where a session is needed it is checked
 * first, then the input, then the lookup, and the first failure ends the request. `readVoucher`
 * makes the resolver of both voucher endpoints, which differ only in the map they read. Binding a
 * referrer is the one write here.
 */
import { http } from 'msw';
import type { HttpHandler } from 'msw';
import { db, signedInUser } from '../db';
import type { FakeDb } from '../db';
import { fail, ok, readJsonBody } from '../reply';
import type { FakeApiUrls } from '../urls';

const NOT_SIGNED_IN = '请先登录';

/** Personal data, agreements, voucher codes and referral binding. */
export function shellHandlers(urls: FakeApiUrls): HttpHandler[] {
  return [
    http.post(urls.api('/Mine/Setting/GetPersonal'), ({ request }) => {
      const user = signedInUser(request);
      return user === undefined ? fail(401, NOT_SIGNED_IN) : ok(user.personal);
    }),

    http.post(urls.api('/newGoodsController/agreementListDisplay'), async ({ request }) => {
      const body = await readJsonBody(request);
      if (body === undefined) return fail(400, '参数错误');
      const html = typeof body.isType === 'number' ? db.agreements.get(body.isType) : undefined;
      return html === undefined ? fail(400, '协议类型不存在') : ok(html);
    }),

    http.post(
      urls.api('/OfflineKingListController/offlineKingReadKey'),
      readVoucher((state) => state.kingVouchers),
    ),
    http.post(
      urls.api('/OfflineExperienceListController/exReadKey'),
      readVoucher((state) => state.experienceVouchers),
    ),

    http.post(urls.api('/AgentController/bindRecommend'), ({ request }) => {
      const user = signedInUser(request);
      if (user === undefined) return fail(401, NOT_SIGNED_IN);
      const code = new URL(request.url).searchParams.get('encoder') ?? '';
      const referrer = [...db.users.values()].find((other) => other.recommendCode === code);
      if (referrer === undefined) return fail(400, '推荐码无效');
      // Compares objects, not ids, so `signedInUser` must hand out the very object that `db.users`
      // holds.
      if (referrer === user) return fail(400, '不能绑定自己的推荐码');
      // Checked after the code, so a bound user who sends an unknown code is told that the code is
      // invalid.
      if (user.referrerId !== undefined) return fail(400, '您已绑定过推荐人');
      user.referrerId = referrer.personal.userId;
      return ok(null, '绑定成功');
    }),
  ];
}

/**
 * Takes a selector instead of a map, so the map is picked from `db` during the request, not when
 * the handlers are created. Reading a voucher leaves it in the map.
 */
function readVoucher(vouchers: (state: FakeDb) => FakeDb['kingVouchers']) {
  return async ({ request }: { request: Request }) => {
    if (signedInUser(request) === undefined) return fail(401, NOT_SIGNED_IN);
    const body = await readJsonBody(request);
    if (typeof body?.encryptData !== 'string') return fail(400, '参数错误');
    const voucher = vouchers(db).get(body.encryptData);
    return voucher === undefined ? fail(400, '该券码无效或已核销') : ok(voucher);
  };
}

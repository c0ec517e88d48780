import { fail, ok } from '../../reply.ts';
import { shell } from './area.ts';
import { livePersonal } from './figures.ts';

/** The signed-in user's personal data, which the start-up reads to learn the login state. */
export const personalData = shell.handle('repo', 'onGetPersonalData', ({ user }) =>
  user === undefined ? fail(401, '请先登录') : ok(livePersonal(user)),
);

/** The agreement texts: "isType" 1 and 3 the user agreement (the sign-in pages ask for 3), 2 the privacy policy, 5 the store-opening terms. */
export const agreement = shell.handle('repo', 'onAgreement', ({ json, body, db }) => {
  if (json === undefined) return fail(400, '参数错误');
  const html = typeof body.isType === 'number' ? db.agreements.get(body.isType) : undefined;
  return html === undefined ? fail(400, '协议类型不存在') : ok(html);
});

/*
 * Joins two records into one profile: the nickname and avatar live on the user's personal data,
 * the sex and birthday on the area's account. A read merges them, and a save writes both only
 * after its checks have passed, so a refused save changes nothing. Feedback is appended to the
 * area's own list, and the about text is answered without a sign-in.
 */
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { ownAccount, PHONE } from './accounts.ts';
import { signIn } from './area.ts';
import { ABOUT_US_HTML } from './data.ts';

// The profile (its nickname and avatar are the user's personal data, so the mine tab follows a
// save), the feedback box and the about text.

export const profile = signIn.handle('repo', 'onGetUpdatePersonalData', ({ db, user }) => {
  if (user === undefined) return fail(401, '请先登录');
  const account = ownAccount(db, user);
  const { nickname, headPic } = user.personal;
  return ok({ nickname, headPic, sex: account.sex, birthday: account.birthday });
});

export const saveProfile = signIn.handle('repo', 'onUpDateData', ({ db, user, body }) => {
  if (user === undefined) return fail(401, '请先登录');
  const nickname = textArg(body, 'nickname').trim();
  const { sex, birthday } = body;
  if (nickname === '') return fail(400, '请填写昵称');
  // The name is already trimmed, so outer spaces do not count; length counts UTF-16 units, so most
  // emoji take two of the 20.
  if (nickname.length > 20) return fail(400, '昵称不能超过20个字');
  if (typeof sex !== 'number' || ![0, 1, 2].includes(sex)) return fail(400, '性别不正确');
  // Negative whole numbers pass, as a birthday before 1970 needs.
  if (typeof birthday !== 'number' || !Number.isInteger(birthday)) return fail(400, '生日不正确');
  const account = ownAccount(db, user);
  account.sex = sex;
  account.birthday = birthday;
  user.personal.nickname = nickname;
  user.personal.headPic = textArg(body, 'headPic');
  return ok(null, '修改成功');
});

export const addSuggestion = signIn.handle('repo', 'onAddSuggestion', ({ db, user, body }) => {
  if (user === undefined) return fail(401, '请先登录');
  const contacts = textArg(body, 'contacts');
  const content = textArg(body, 'content');
  const imgs = textArg(body, 'imgs');
  if (!PHONE.test(contacts)) return fail(400, '联系电话格式不正确');
  if (content.trim() === '') return fail(400, '请填写意见描述');
  // Splitting an empty string gives one empty entry, hence the filter: '' counts 0 pictures and
  // 'a,,b' counts 2.
  if (imgs.split(',').filter((url) => url !== '').length > 9) return fail(400, '截图最多9张');
  db.feedback.push({ userId: user.personal.userId, contacts, content, imgs });
  return ok(null, '提交成功');
});

export const aboutUs = signIn.handle('repo', 'onAboutUs', () =>
  ok([
    {
      id: 1,
      aboutContent: ABOUT_US_HTML,
      kefu1: '400-820-8820',
      kefu2: '020-88886666',
      qybLogo: '',
      yhbLogo: '',
      earnVideo: '',
    },
  ]),
);

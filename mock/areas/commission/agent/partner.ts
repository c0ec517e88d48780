/*
 * Serves the offer and moves applications through their states, on the records that `partnerOf`
 * keeps for the signed-in user. A new application starts at "0"; revoking takes "0" to "3",
 * resending takes "1" back to "0", and deleting accepts "1" or "3". No handler here sets "1" or
 * "2", so those states come from the seed. Changes are made on the stored objects and array, so
 * the next list request shows them.
 */
import { intArg, textArg } from '../../../args.ts';
import { pageOf } from '../../../paging.ts';
import { fail, ok } from '../../../reply.ts';
import type { FakeUser } from '../../../users.ts';
import { commissionAgent, notSignedIn, partnerOf, type ApplyRecord } from './area.ts';
import { deviceModels, partnerLevels } from './data.ts';

// The partner application: the offer, the applications of the signed-in user and what the user
// may do with each (revoke one under review, resend a failed one, delete a failed or revoked one).

const MOBILE = /^1[3-9]\d{9}$/;

/** A record as the server lists it: the application with the terms of its level. */
function recordView(record: ApplyRecord) {
  // An unknown `piId` leaves this undefined, and spreading undefined adds nothing, so the row then
  // carries just the record's own fields.
  const level = partnerLevels.find((candidate) => candidate.piId === record.piId);
  return { ...level, id: record.id, level: record.piId, dtId: record.dtId, status: record.status };
}

/**
 * The search covers the given user's records alone, so another user's id counts as not found. The
 * stored object itself is returned, and `resend` and `revoke` rely on that to change it.
 */
function findRecord(user: FakeUser, id: string) {
  return partnerOf(user.personal.userId).records.find((record) => record.id === id);
}

/**
 * Returns the message for the first problem, or undefined when both values pass. The mobile is
 * tested untrimmed and must be eleven digits: 13800138000 passes, 12800138000 fails on its second
 * digit.
 */
function contactProblem(userName: string, mobile: string): string | undefined {
  if (userName.trim() === '') return '请输入联系人姓名';
  if (!MOBILE.test(mobile)) return '请输入正确的电话';
  return undefined;
}

export const deviceOffer = commissionAgent.handle('repo', 'onSelectDevice', () => ok(deviceModels));

export const levelOffer = commissionAgent.handle('repo', 'onPartnerLevel', () => ok(partnerLevels));

export const applyRecords = commissionAgent.handle(
  'repo',
  'onPartnerApplyRecord',
  ({ user, query }) => {
    if (!user) return notSignedIn();
    // Rows keep the stored order, in which `apply` puts the newest first.
    const rows = partnerOf(user.personal.userId).records.map(recordView);
    return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
  },
);

export const recordContact = commissionAgent.handle(
  'repo',
  'onPartnerRecordDisplay',
  ({ user, body }) => {
    if (!user) return notSignedIn();
    const record = findRecord(user, textArg(body, 'id'));
    if (!record) return fail(400, '申请记录不存在');
    return ok({ id: Number(record.id), userName: record.userName, mobile: record.mobile });
  },
);

export const apply = commissionAgent.handle('repo', 'onPartnerApply', ({ user, body, db }) => {
  if (!user) return notSignedIn();
  const piId = textArg(body, 'piId');
  if (!partnerLevels.some((level) => level.piId === piId)) return fail(400, '请选择合伙人等级');
  const userName = textArg(body, 'userName');
  const mobile = textArg(body, 'mobile');
  const problem = contactProblem(userName, mobile);
  if (problem) return fail(400, problem);
  const deviceType = textArg(body, 'deviceType');
  // An unknown device type falls back to "1", whereas an unknown level is refused above.
  const dtId = deviceModels.some((model) => String(model.deviceType) === deviceType)
    ? deviceType
    : '1';
  // The counter is shared by all users and starts at 7101, above the seeded 7001 to 7004, so ids
  // do not collide. It is taken after the checks, so a refused request uses up no number.
  const id = String(db.nextRecordId++);
  partnerOf(user.personal.userId).records.unshift({
    id,
    piId,
    dtId,
    status: '0',
    userName,
    mobile,
  });
  return ok(Number(id), '申请已提交');
});

export const resend = commissionAgent.handle('repo', 'onPartnerUpdate', ({ user, body }) => {
  if (!user) return notSignedIn();
  const record = findRecord(user, textArg(body, 'id'));
  if (!record || record.status !== '1') return fail(400, '该申请不能重新提交');
  const userName = textArg(body, 'userName');
  const mobile = textArg(body, 'mobile');
  const problem = contactProblem(userName, mobile);
  if (problem) return fail(400, problem);
  // The record keeps its id, level, device type and place in the list; just the contact and the
  // status change.
  Object.assign(record, { userName, mobile, status: '0' });
  return ok(null, '已重新提交');
});

export const revoke = commissionAgent.handle('repo', 'onPartnerApplyDel', ({ user, body }) => {
  if (!user) return notSignedIn();
  const record = findRecord(user, textArg(body, 'id'));
  if (!record || record.status !== '0') return fail(400, '该申请不在审核中，无法撤销');
  // The record stays listed as revoked, and from then on `deleteRecord` accepts it.
  record.status = '3';
  return ok(null, '撤销成功');
});

export const deleteRecord = commissionAgent.handle(
  'repo',
  'onPartnerRecordDel',
  ({ user, body }) => {
    if (!user) return notSignedIn();
    const records = partnerOf(user.personal.userId).records;
    const index = records.findIndex((record) => record.id === textArg(body, 'id'));
    // The index test has to come first: for -1 there is no record, and reading its status would
    // throw.
    if (index < 0 || !['1', '3'].includes(records[index].status)) {
      return fail(400, '该申请记录不能删除');
    }
    records.splice(index, 1);
    return ok(null, '删除成功');
  },
);

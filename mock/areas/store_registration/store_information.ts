/*
 * Creates, reads and updates the store information of an application, and tells whether an e-mail
 * is still free. Add and update run the same two checks, storeRefusal and then licenceMismatch,
 * and turn the body into a record with storeFields. The add makes a new application from that
 * record; the update merges it into the saved one, after checking owner and status and asking for
 * confirmation when the subject type changes under a saved licence.
 */
import { intArg, textArg } from '../../args.ts';
import type { Args } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import {
  addApplication,
  isEditable,
  markStep,
  NO_APPLICATION,
  NOT_EDITABLE,
  othersRecords,
  ownApplication,
  showStore,
  type SavedRecord,
} from './applications.ts';
import { storeRegistration } from './area.ts';
import { childrenOf, INDIVIDUAL_CT_ID, subjectTypeOf } from './categories.ts';
import { blank, EMAIL, firstRefusal, PHONE } from './rules.ts';

// The store information: the first step of an application, whose add creates it.

export const LICENCE_MISMATCH = 1103;
export const MERCHANT_TYPE_CHANGED = 1102;
const MICRO_BIZ_TYPES = ['MICRO_TYPE_STORE', 'MICRO_TYPE_MOBILE'];

/**
 * Zero and an empty text count as given; null counts as left out, the same as a missing key.
 */
const given = (body: Args, key: string) => body[key] !== undefined && body[key] !== null;

/**
 * Ids may come as numbers or numeric text. A missing id becomes NaN, which equals nothing, so it
 * is no child of any category.
 */
const isChildOf = (childId: unknown, parentId: unknown) =>
  childrenOf(Number(parentId)).some((category) => category.ctId === Number(childId));

/**
 * The order of the checks decides which message a form with several mistakes gets. An online store
 * may leave the subject type out, but one it does send must exist. Offline, the ids must form a
 * chain: 1, 101, 10102 passes, while 1, 101, 10201 is refused because 10201 is not under 101. The
 * name may have 5 to 20 characters, both ends included.
 */
function storeRefusal(body: Args): string | undefined {
  const offline = intArg(body, 'isOffline', 0) === 1;
  const subject = subjectTypeOf(body.ctId1);
  const name = textArg(body, 'showName');
  return firstRefusal([
    [blank(body, 'linkman'), '请输入联系人姓名'],
    [!PHONE.test(textArg(body, 'servicePhone')), '请填写正确格式的手机号'],
    [!EMAIL.test(textArg(body, 'email')), '请输入正确格式的邮箱'],
    [(offline || given(body, 'ctId1')) && subject === undefined, '请选择主体类型'],
    [
      offline && !(isChildOf(body.ctId2, body.ctId1) && isChildOf(body.ctId3, body.ctId2)),
      '请选择经营分类',
    ],
    [
      offline &&
        subject?.ctId === INDIVIDUAL_CT_ID &&
        !MICRO_BIZ_TYPES.includes(textArg(body, 'microBizType')),
      '请选择小微经营类型',
    ],
    [name.length < 5 || name.length > 20, '门店名称长度必须在5-20之间'],
    [blank(body, 'signBoardUrl'), '请上传门面照片'],
    [blank(body, 'interiorPhotoUrl'), '请上传门店内环境照片'],
  ]);
}

/** An individual business cannot carry a company's name: its licence would be a company's. */
const licenceMismatch = (body: Args) =>
  Number(body.ctId1) === INDIVIDUAL_CT_ID && /有限公司|股份/.test(textArg(body, 'showName'));

/** The fields of the record as sent; the category ids only when given. */
function storeFields(body: Args): SavedRecord {
  const fields: SavedRecord = {
    servicePhone: textArg(body, 'servicePhone'),
    linkman: textArg(body, 'linkman'),
    email: textArg(body, 'email'),
    showName: textArg(body, 'showName'),
    signBoardUrl: textArg(body, 'signBoardUrl'),
    interiorPhotoUrl: textArg(body, 'interiorPhotoUrl'),
    isOffline: String(intArg(body, 'isOffline', 0)),
  };
  // Leaving out what was not sent matters to the update: its merge then keeps the saved ids
  // instead of overwriting them.
  for (const key of ['ctId1', 'ctId2', 'ctId3']) {
    if (given(body, key)) fields[key] = Number(body[key]);
  }
  if (given(body, 'microBizType')) fields.microBizType = textArg(body, 'microBizType');
  // The merchant type is derived from the subject type, not read from the body, so the two change
  // together.
  const subject = subjectTypeOf(body.ctId1);
  if (subject !== undefined) fields.merchantType = subject.merchantCategory;
  return fields;
}

export const findStoreInformation = storeRegistration.handle(
  'repo',
  'onStoreInformationImportFind',
  ({ db, user, id }) => {
    const application = ownApplication(db, user, id);
    if (application === undefined) return fail(400, NO_APPLICATION);
    const { store } = application.records;
    // An application without store information is a success with null data, unlike an unknown
    // application, which is a 400.
    return store === undefined ? ok(null, '暂无数据') : ok(store);
  },
);

export const addStoreInformation = storeRegistration.handle(
  'repo',
  'onStoreInformationImportAdd',
  ({ db, user, body }) => {
    if (user === undefined) return fail(401, '请先登录');
    const refusal = storeRefusal(body);
    if (refusal !== undefined) return fail(400, refusal);
    if (licenceMismatch(body)) return fail(LICENCE_MISMATCH, '营业执照类型与主体类型不匹配');
    // Whatever is not 1 becomes 0, so the application gets one of two values.
    const isOffline = intArg(body, 'isOffline', 0) === 1 ? 1 : 0;
    const applyId = addApplication(db, user.personal.userId, isOffline, storeFields(body));
    return ok({ applyId: Number(applyId) }, '提交成功');
  },
);

export const updateStoreInformation = storeRegistration.handle(
  'repo',
  'onStoreInformationImportUpdate',
  ({ db, user, body }) => {
    const application = ownApplication(db, user, body.applyId);
    if (application === undefined) return fail(400, NO_APPLICATION);
    if (!isEditable(application)) return fail(400, NOT_EDITABLE);
    const refusal = storeRefusal(body);
    if (refusal !== undefined) return fail(400, refusal);
    if (licenceMismatch(body)) return fail(LICENCE_MISMATCH, '营业执照类型与主体类型不匹配');
    const { records } = application;
    // Compared as numbers, so "1" and 1 are the same subject. With licence saved and ctId1 going
    // from 1 to 2, the first attempt answers 1102 and changes nothing; sent again with
    // confirmModificationMerchantType 1, it is saved.
    const changesSubject =
      given(body, 'ctId1') && Number(body.ctId1) !== Number(records.store?.ctId1);
    const confirmed = intArg(body, 'confirmModificationMerchantType', 0) === 1;
    if (changesSubject && records.licence !== undefined && !confirmed) {
      return fail(MERCHANT_TYPE_CHANGED, '主体类型已变更，请确认后重新提交');
    }
    // Later spreads win: sent fields replace saved ones, and saved fields that storeFields left
    // out survive. The leading applyId covers a record that has none of its own.
    records.store = {
      applyId: Number(application.applyId),
      ...records.store,
      ...storeFields(body),
    };
    showStore(application, records.store);
    markStep(application, 0);
    return ok(null, '修改成功');
  },
);

/** An e-mail another user's application gives may not be used again ("data" 0). */
export const emailUnique = storeRegistration.handle(
  'repo',
  'onStoreInfoCheckEmailUnique',
  ({ db, user, body }) => {
    // Both sides are compared in lower case, so a change of capitals does not make an address
    // free. Records without store information compare as the text "undefined", which is no e-mail
    // address.
    const email = textArg(body, 'email').trim().toLowerCase();
    const taken = othersRecords(db, user?.personal.userId).some(
      (records) => String(records.store?.email).toLowerCase() === email,
    );
    return ok(taken ? 0 : 1);
  },
);

/*
 * Builds the find, add and update handlers of six certificate records from one table that gives
 * each kind its slot, ids, codes and checks. A save passes in turn through ownership, editability,
 * the exists check and the kind's refusal before the record is written; a find needs ownership
 * alone. Both work on the RecordSet that ownApplication hands out, the same object the area's data
 * holds, so a write to a slot is kept for later requests. Saving the identity card also marks a
 * step of the application in the store hub.
 */
import type { FakeRequest } from '../../area.ts';
import { textArg } from '../../args.ts';
import type { Args } from '../../args.ts';
import type { MethodName } from '../../endpoints.ts';
import { fail, ok } from '../../reply.ts';
import {
  isEditable,
  NO_APPLICATION,
  NOT_EDITABLE,
  markStep,
  ownApplication,
  type Application,
  type RegistrationData,
  type SavedRecord,
} from './applications.ts';
import { storeRegistration } from './area.ts';
import { blank, codeSent, firstRefusal, isDate, PHONE } from './rules.ts';

// The certificate records of an application. Each is saved by its add; an add for a record
// that exists answers the record's own code, and the same body then goes to its update.

type Slot = 'licence' | 'food' | 'permit' | 'identityCard' | 'card' | 'certificates';

interface RecordKind {
  slot: Slot;
  /** The record's id key and its offset from the application id. */
  idKey: string;
  /**
   * Appended as a digit, not added: application 30001 with offset 2 gives 300012. Offsets must
   * differ between kinds, or two records of one application would share an id.
   */
  idOffset: number;
  /** Ids the record reads as texts. */
  textIds?: boolean;
  /**
   * Without this code, an add over an existing record replaces it instead of being turned down.
   */
  existsCode?: number;
  existsMessage?: string;
  /**
   * Gives the message to refuse with, or undefined when the body may be saved. Updates run it too,
   * so an update must carry every checked field even though it is merged into the old record.
   */
  refusal(body: Args): string | undefined;
}

export const EXISTS = {
  licence: 2060,
  permit: 2063,
  card: 2066,
  food: 2069,
  certificates: 2079,
} as const;

const ID_CARD = /^\d{17}[\dXx]$/;
/**
 * Digits alone, 12 to 19 of them: a number typed with spaces is refused. The permit and the card
 * share this rule.
 */
const ACCOUNT_NO = /^\d{12,19}$/;
const SETTLE_TYPES = ['TOPUBLIC', 'TOPRIVATE'];

export const WRONG_CODE = '验证码错误或已过期';

/**
 * The satisfies clause makes the compiler demand an entry for every slot, while each entry keeps
 * its own narrower type.
 */
const kinds = {
  licence: {
    slot: 'licence',
    idKey: 'blId',
    idOffset: 1,
    existsCode: EXISTS.licence,
    existsMessage: '营业执照信息已存在',
    // Each pair is a condition that refuses the body and the message for it. The end of validity
    // may be a date or the exact text 长期有效.
    refusal: (body) =>
      firstRefusal([
        [blank(body, 'url'), '请上传营业执照'],
        [blank(body, 'signName'), '请填写营业执照上的名称'],
        [blank(body, 'orgNum'), '请填写营业执照的注册号或统一社会信用代码'],
        [!isDate(body, 'establishDate'), '请选择开始日期'],
        [
          textArg(body, 'validPeriod') !== '长期有效' && !isDate(body, 'validPeriod'),
          '请选择结束日期',
        ],
        [!isDate(body, 'dateOfApproval'), '请选择营业执照的盖章处日期'],
      ]),
  },
  food: {
    slot: 'food',
    idKey: 'fbId',
    idOffset: 2,
    existsCode: EXISTS.food,
    existsMessage: '食品许可证信息已存在',
    refusal: (body) =>
      firstRefusal([
        [blank(body, 'url'), '请上传食品许可证'],
        [blank(body, 'nameOfOperator'), '请填写证件上的经营者名称'],
        [blank(body, 'licenseNumber'), '请填写证件上的许可证编号'],
        [!isDate(body, 'validUntil'), '请选择证件的准确有效期'],
        [!isDate(body, 'dateOfIssue'), '请选择证件的盖章处日期'],
      ]),
  },
  permit: {
    slot: 'permit',
    idKey: 'poId',
    idOffset: 3,
    existsCode: EXISTS.permit,
    existsMessage: '开户许可证信息已存在',
    refusal: (body) =>
      firstRefusal([
        [blank(body, 'url'), '请上传开户许可证'],
        [blank(body, 'accountName'), '请填写开户名'],
        [blank(body, 'bankOfDeposit') || blank(body, 'bankCode'), '请选择所属开户银行'],
        [!ACCOUNT_NO.test(textArg(body, 'accountNo')), '开户账号格式不正确'],
        [!isDate(body, 'dateOfIssue'), '请选择证件的发证日期'],
        [!PHONE.test(textArg(body, 'bankBindMobile')), '银行预留手机号格式不正确'],
      ]),
  },
  identityCard: {
    slot: 'identityCard',
    idKey: 'ciId',
    idOffset: 4,
    // The open-ended date here is 长期, not the 长期有效 of the licence; the two texts are not
    // interchangeable. The code is checked against signAContractMobile, the number the agreement
    // later gives as its phone.
    refusal: (body) =>
      firstRefusal([
        [blank(body, 'url') || blank(body, 'backUrl'), '请上传身份证正反面照片'],
        [blank(body, 'legalPerson'), '请输入名字'],
        [!ID_CARD.test(textArg(body, 'legalPersonID')), '身份证号格式不正确'],
        [!isDate(body, 'idCardStartDate'), '请选择身份证有效期'],
        [
          textArg(body, 'idCardEndDate') !== '长期' && !isDate(body, 'idCardEndDate'),
          '请选择身份证有效期',
        ],
        [!PHONE.test(textArg(body, 'signAContractMobile')), '请输入正确的手机号'],
        [!codeSent(body, 4, 'signAContractMobile'), WRONG_CODE],
      ]),
  },
  card: {
    slot: 'card',
    idKey: 'scId',
    idOffset: 5,
    existsCode: EXISTS.card,
    existsMessage: '结算卡信息已存在',
    // A body of just settleBankType TOPUBLIC passes, and qualificationOf still reports
    // settlementCard as 0 because accountNo is absent. The slot is filled all the same, so the
    // full card must then come as an update: another add answers 2066.
    refusal: (body) => {
      // The qualification step records the company account mode alone, without a card.
      if (body.accountNo === undefined) {
        return SETTLE_TYPES.includes(textArg(body, 'settleBankType'))
          ? undefined
          : '请选择结算卡方式';
      }
      return firstRefusal([
        [blank(body, 'accountName'), '请输入开户姓名'],
        [!ACCOUNT_NO.test(textArg(body, 'accountNo')), '开户账号格式不正确'],
        [blank(body, 'bankOfDeposit') || blank(body, 'bankCode'), '请选择所属开户银行'],
        [!PHONE.test(textArg(body, 'bankBindMobile')), '请输入正确的手机号'],
        [!codeSent(body, 3, 'bankBindMobile'), WRONG_CODE],
      ]);
    },
  },
  certificates: {
    slot: 'certificates',
    idKey: 'srId',
    idOffset: 6,
    textIds: true,
    existsCode: EXISTS.certificates,
    existsMessage: '结算相关证书已存在',
    refusal: (body) =>
      firstRefusal([
        [blank(body, 'authorizationForSettlementUrl'), '请上传结算账户指定书照片'],
        [blank(body, 'handheldOfIdCardUrl'), '请上传手持身份证照片'],
        [blank(body, 'handheldOfBankCardUrl'), '请上传手持结算卡照片'],
      ]),
  },
} satisfies Record<Slot, RecordKind>;

/** The record as the forms read it: what was saved, with its ids. */
function shown(kind: RecordKind, application: Application, record: SavedRecord) {
  // For application 30001 the certificates record reads '300016' as text, the licence 300011 as a
  // number. The ids are laid over the saved fields, so they win over any saved under the same key.
  const id = (value: string | number) => (kind.textIds ? String(value) : Number(value));
  return {
    ...record,
    [kind.idKey]: id(`${application.applyId}${kind.idOffset}`),
    applyId: id(application.applyId),
    userId: id(application.userId),
  };
}

/** What the body says, without the code and the ids it may carry. */
function recordOf(body: Args): SavedRecord {
  // The underscored names exist only to take these keys out of the rest. Ids a body claims are
  // thus never stored; shown fills them in from the application itself.
  const { mobileCode: _code, applyId: _applyId, userId: _userId, ...fields } = body;
  return fields;
}

/** Any record's request: the rules below read what each record's body names. */
type RecordRequest = FakeRequest<RegistrationData>;

/**
 * A record not yet saved is a success with null, while an application the user does not own is a
 * failure. The audit status is not asked, so records stay readable once they can no longer be
 * changed.
 */
function find(kind: RecordKind) {
  return ({ db, user, id }: RecordRequest) => {
    const application = ownApplication(db, user, id);
    if (application === undefined) return fail(400, NO_APPLICATION);
    const record = application.records[kind.slot];
    return record === undefined ? ok(null, '暂无数据') : ok(shown(kind, application, record));
  };
}

function save(kind: RecordKind, isAdd: boolean) {
  return ({ db, user, body }: RecordRequest) => {
    const application = ownApplication(db, user, body.applyId);
    if (application === undefined) return fail(400, NO_APPLICATION);
    if (!isEditable(application)) return fail(400, NOT_EDITABLE);
    const existing = application.records[kind.slot];
    // Comes before the body is checked, so an add over an existing record answers its code even
    // when fields are missing or malformed.
    if (isAdd && existing !== undefined && kind.existsCode !== undefined) {
      return fail(kind.existsCode, kind.existsMessage ?? '记录已存在');
    }
    const refusal = kind.refusal(body);
    if (refusal !== undefined) return fail(400, refusal);
    // An add starts afresh, while an update keeps old fields the body leaves out: a card update
    // without accountNo retains the earlier number. An update with no record yet spreads
    // undefined, which adds nothing, and so creates one.
    application.records[kind.slot] = { ...(isAdd ? {} : existing), ...recordOf(body) };
    // Runs only after the record is stored, as this step can move the application on to review,
    // where isEditable turns further saves away.
    if (kind.slot === 'identityCard') markStep(application, 2);
    return ok(null, isAdd ? '保存成功' : '修改成功');
  };
}

function handlers(
  kind: RecordKind,
  names: { find: MethodName<'repo'>; add: MethodName<'repo'>; update?: MethodName<'repo'> },
) {
  // Each handler closes over its kind, so find and save need no lookup by method name when a
  // request comes.
  return [
    storeRegistration.handle('repo', names.find, find(kind)),
    storeRegistration.handle('repo', names.add, save(kind, true)),
    ...(names.update === undefined
      ? []
      : [storeRegistration.handle('repo', names.update, save(kind, false))]),
  ];
}

export const certificateHandlers = [
  ...handlers(kinds.licence, {
    find: 'onBusinessLicenseImportFind',
    add: 'onBusinessLicenseImportAdd',
    update: 'onBusinessLicenseImportUpdate',
  }),
  ...handlers(kinds.food, {
    find: 'onFoodBusinessLicenseImportFind',
    add: 'onFoodBusinessLicenseImportAdd',
    update: 'onFoodBusinessLicenseImportUpdate',
  }),
  ...handlers(kinds.permit, {
    find: 'onPermitToOpenAnAccountImportFind',
    add: 'onPermitToOpenAnAccountImportAdd',
    update: 'onPermitToOpenAnAccountImportUpdate',
  }),
  // The legal representative has an add only: every save goes through it.
  ...handlers(kinds.identityCard, {
    find: 'onCorporateIdentityCardImportFind',
    add: 'onCorporateIdentityCardImportAdd',
  }),
  ...handlers(kinds.card, {
    find: 'onSettlementCard',
    add: 'onSettlementCardAdd',
    update: 'onSettlementCardUpdate',
  }),
  ...handlers(kinds.certificates, {
    find: 'onSettlementRelateCertificateFind',
    add: 'onSettlementRelateCertificateAdd',
    update: 'onSettlementRelateCertificateUpdate',
  }),
];

import type { FakeUser } from '../../users.ts';
import { storeHub } from '../store_hub/area.ts';
import type { FakeApplication } from '../store_hub/data.ts';
import { afterFormEntered, nowSeconds } from '../store_hub/review.ts';

// The records each step of a store application saves. The applications themselves (whose they
// are, their kind and audit status, which steps are entered) are the store hub's, whose records
// and progress screens list them: a new one is added there, and a saved step is marked there.

export type SavedRecord = Record<string, unknown>;

/** What the registration keeps of one application, by step. */
export interface RecordSet {
  store: SavedRecord | undefined;
  /** Region, map point and address of the qualification step, once saved. */
  place: SavedRecord | undefined;
  licence: SavedRecord | undefined;
  food: SavedRecord | undefined;
  permit: SavedRecord | undefined;
  identityCard: SavedRecord | undefined;
  card: SavedRecord | undefined;
  certificates: SavedRecord | undefined;
}

export interface RegistrationData {
  /** By application id. */
  records: Map<string, RecordSet>;
  nextApplyId: number;
}

/** One application as the registration's handlers see it. */
export interface Application {
  applyId: string;
  userId: number;
  /** 1 an offline store, 0 a merchant. */
  isOffline: number;
  /** 0 填写中, 1 待处理, 2 审核中, 3 待签约认证, 4 已完成, 5 审核不通过. */
  auditStatus: number;
  records: RecordSet;
}

export const noRecords = (): RecordSet => ({
  store: undefined,
  place: undefined,
  licence: undefined,
  food: undefined,
  permit: undefined,
  identityCard: undefined,
  card: undefined,
  certificates: undefined,
});

/** The records of a step may change only while the application is filled in or was refused. */
export const isEditable = (application: Application) =>
  application.auditStatus === 0 || application.auditStatus === 5;

export const NOT_EDITABLE = '当前申请状态不可修改';
export const NO_APPLICATION = '申请不存在';

const hubApplications = () => storeHub.data().applications;

/** The user's application of that id, with its records; nobody reads another's. */
export function ownApplication(
  db: RegistrationData,
  user: FakeUser | undefined,
  applyId: unknown,
): Application | undefined {
  const id = String(applyId);
  const found = hubApplications().find(
    (application) => application.applyId === id && application.userId === user?.personal.userId,
  );
  if (found === undefined) return undefined;
  let records = db.records.get(id);
  if (records === undefined) {
    records = noRecords();
    db.records.set(id, records);
  }
  return { ...found, records };
}

/** Every application of another user than this one, with the records kept of it. */
export function othersRecords(db: RegistrationData, userId: number | undefined): RecordSet[] {
  return hubApplications()
    .filter((application) => application.userId !== userId)
    .flatMap((application) => db.records.get(application.applyId) ?? []);
}

/** The hub's application, changed in place of the old one. */
function changeHubApplication(applyId: string, change: Partial<FakeApplication>): void {
  const list = hubApplications();
  const index = list.findIndex((application) => application.applyId === applyId);
  if (index >= 0) list[index] = { ...list[index], ...change, updateTime: nowSeconds() };
}

/**
 * The step saved: 0 store information, 1 qualifications, 2 legal representative. An application
 * being filled in goes under review once its last step is saved.
 */
export function markStep(application: Application, step: 0 | 1 | 2): void {
  const found = hubApplications().find((entry) => entry.applyId === application.applyId);
  if (found === undefined) return;
  const forms = [...found.forms] as [number, number, number];
  forms[step] = 1;
  const { auditStatus, reviewEnds } = afterFormEntered({ ...found, forms });
  changeHubApplication(application.applyId, { forms, auditStatus, reviewEnds });
}

/** The name and storefront the records screen shows follow the store information. */
export function showStore(application: Application, store: SavedRecord): void {
  changeHubApplication(application.applyId, {
    showName: String(store.showName),
    signBoard: String(store.signBoardUrl),
  });
}

/** A new application, being filled in, with its store information entered. */
export function addApplication(
  db: RegistrationData,
  userId: number,
  isOffline: number,
  store: SavedRecord,
): string {
  const applyId = String(db.nextApplyId++);
  hubApplications().unshift({
    applyId,
    userId,
    isOffline,
    showName: String(store.showName),
    auditStatus: 0,
    updateTime: nowSeconds(),
    forms: [1, 0, 0],
    wxAuthentication: 0,
    signingCertification: 0,
    reason: '',
    signBoard: String(store.signBoardUrl),
  });
  db.records.set(applyId, { ...noRecords(), store: { applyId: Number(applyId), ...store } });
  return applyId;
}

const saved = (record: SavedRecord | undefined) => (record === undefined ? 0 : 1);

/** The qualification record: the place as saved and one flag per certificate form. */
export function qualificationOf(application: Application) {
  const { place, card, licence, food, permit, certificates } = application.records;
  return {
    qiId: `${application.applyId}1`,
    applyId: application.applyId,
    userId: String(application.userId),
    province: place?.province ?? null,
    city: place?.city ?? null,
    region: place?.region ?? null,
    regionCode: null,
    address: place?.address ?? null,
    longitude: place?.longitude ?? null,
    latitude: place?.latitude ?? null,
    settleBankType: card?.settleBankType ?? null,
    legalPersonSettlementType: card?.legalPersonSettlementType ?? null,
    businessLicense: saved(licence),
    permitToOpenAnAccount: saved(permit),
    foodBusinessLicense: saved(food),
    settlementCard: card?.accountNo === undefined ? 0 : 1,
    settlementRelateCertificate: saved(certificates),
  };
}

import type { FakeUser } from '../../users';
import { INDIVIDUAL_CT_ID } from './categories';

// The store applications of each user, and the records each step of the registration saves.
// A record is kept as the body it was saved with; the forms read it back as they sent it.

export type SavedRecord = Record<string, unknown>;

/** 0 填写中, 1 待处理, 2 审核中, 3 待签约认证, 4 已完成, 5 审核不通过. */
export type AuditStatus = 0 | 1 | 2 | 3 | 4 | 5;

export interface Application {
  applyId: number;
  userId: number;
  /** 1 an offline store, 0 a merchant. */
  isOffline: number;
  auditStatus: AuditStatus;
  /** Milliseconds since the epoch of the last change. */
  updateTime: number;
  auditTime: number | undefined;
  reasonsForAuditFailure: string | undefined;
  store: SavedRecord;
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
  applications: Application[];
  nextApplyId: number;
}

/** The records of a step may change only while the application is filled in or was refused. */
export const isEditable = (application: Application) =>
  application.auditStatus === 0 || application.auditStatus === 5;

export const NOT_EDITABLE = '当前申请状态不可修改';
export const NO_APPLICATION = '申请不存在';

export function ownApplication(
  db: RegistrationData,
  user: FakeUser | undefined,
  applyId: unknown,
): Application | undefined {
  const id = Number(applyId);
  return db.applications.find(
    (application) => application.applyId === id && application.userId === user?.personal.userId,
  );
}

/** The user's applications, newest first. */
export function applicationsOf(db: RegistrationData, userId: number): Application[] {
  return db.applications
    .filter((application) => application.userId === userId)
    .sort((a, b) => b.updateTime - a.updateTime);
}

const saved = (record: SavedRecord | undefined) => (record === undefined ? 0 : 1);

/** The qualification record: the place as saved and one flag per certificate form. */
export function qualificationOf(application: Application) {
  const { place, card } = application;
  return {
    qiId: String(application.applyId * 10 + 1),
    applyId: String(application.applyId),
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
    businessLicense: saved(application.licence),
    permitToOpenAnAccount: saved(application.permit),
    foodBusinessLicense: saved(application.food),
    settlementCard: card?.accountNo === undefined ? 0 : 1,
    settlementRelateCertificate: saved(application.certificates),
  };
}

/** Which steps of the application are entered (1) and where its audit stands. */
export function progressOf(application: Application) {
  const steps = [application.store, application.place, application.identityCard];
  return {
    applyId: application.applyId,
    isOffline: application.isOffline,
    showName: application.store.showName,
    signBoardUrl: application.store.signBoardUrl,
    auditStatus: application.auditStatus,
    updateTime: application.updateTime,
    auditTime: application.auditTime,
    reasonsForAuditFailure: application.reasonsForAuditFailure,
    storeInformationImport: 1,
    qualificationInformationImport: saved(application.place),
    corporateIdentityCardImport: saved(application.identityCard),
    overallProgress: steps.length,
    currentProgress: steps.filter((step) => step !== undefined).length,
  };
}

/** Marks a change of the application. */
export function touch(application: Application, now = Date.now()): void {
  application.updateTime = now;
}

export const isIndividual = (application: Application) =>
  Number(application.store.ctId1) === INDIVIDUAL_CT_ID;

import { createHmac } from 'node:crypto';
import type { FakeApplication, StoreHubData } from './data.ts';

// An application's way after its forms, as the platform takes it: once its last form is entered
// it goes under review, the review passes after a short while, and it waits for its contract,
// which the signing gateway's callback completes.

/** How long the fake's review of an application takes. */
export const REVIEW_SECONDS = 8;

const FILLING_IN = 0;
const UNDER_REVIEW = 2;
const TO_SIGN = 3;
const DONE = 4;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The application as it stands once a form was entered: complete, it goes under review. */
export function afterFormEntered(
  application: FakeApplication,
  now = nowSeconds(),
): FakeApplication {
  const complete = application.forms.every((entered) => entered === 1);
  if (!complete || application.auditStatus !== FILLING_IN) return application;
  return { ...application, auditStatus: UNDER_REVIEW, reviewEnds: now + REVIEW_SECONDS };
}

/** The applications whose review has ended wait for their contract. */
export function settleReviews(db: StoreHubData, now = nowSeconds()): void {
  db.applications.forEach((application, index) => {
    const { auditStatus, reviewEnds } = application;
    if (auditStatus !== UNDER_REVIEW || reviewEnds === undefined || reviewEnds > now) return;
    db.applications[index] = {
      ...application,
      auditStatus: TO_SIGN,
      reviewEnds: undefined,
      updateTime: now,
    };
  });
}

/** The signature of a contract's merchant number and body, which the gateway checks. */
export function contractSign(db: StoreHubData, merchantNo: string, body: string): string {
  return createHmac('sha256', db.contractKey)
    .update(`${merchantNo}\n${body}`)
    .digest('hex')
    .slice(0, 32);
}

export interface SignedContract {
  readonly merchantNo: string;
  readonly body: string;
  readonly sign: string;
}

export type SigningResult =
  | { readonly signed: true; readonly showName: string }
  | { readonly signed: false; readonly reason: string };

/**
 * The callback of a contract signed at the gateway: its application is done. Only a contract the
 * platform sent, unchanged, and one waiting for its signature are taken.
 */
export function signContract(db: StoreHubData, contract: SignedContract): SigningResult {
  if (contract.sign !== contractSign(db, contract.merchantNo, contract.body)) {
    return { signed: false, reason: '签约信息校验失败' };
  }
  let applyId: unknown;
  try {
    applyId = (JSON.parse(contract.body) as { applyId?: unknown }).applyId;
  } catch {
    applyId = undefined;
  }
  const index = db.applications.findIndex((application) => application.applyId === applyId);
  const application = db.applications[index];
  if (application === undefined) return { signed: false, reason: '签约申请不存在' };
  if (application.auditStatus !== TO_SIGN) return { signed: false, reason: '该申请当前不可签约' };
  db.applications[index] = {
    ...application,
    auditStatus: DONE,
    signingCertification: 1,
    updateTime: nowSeconds(),
  };
  openStoreOf(db, application);
  return { signed: true, showName: application.showName };
}

/**
 * A done application of an offline store gives its applicant that store, unless she runs one
 * already: new, with no takings and no events, described by the application's records.
 */
function openStoreOf(db: StoreHubData, application: FakeApplication): void {
  const { userId, isOffline, applyId } = application;
  if (isOffline !== 1 || db.stores.some((store) => store.ownerId === userId)) return;
  db.stores.push({
    osId: String(db.nextStoreId),
    ownerId: userId,
    startTime: '09.00',
    endTime: '21.00',
    rests: false,
    certificate: '',
    osVideo: '',
    license: '',
    hygiene: '',
    openedBy: applyId,
  });
  db.nextStoreId += 1;
}

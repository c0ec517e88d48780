/*
 * Lists the signed-in user's applications and shows the progress of one. Both handlers run
 * settleReviews before they look anything up, so a status it changes already shows in the same
 * reply. The list filters by owner, kind and status, turns the matches into rows and only then
 * cuts out a page. Both replies take their times from updateTime and their step count from
 * stepsDone, but the rows carry numbers as text while the progress keeps them as numbers.
 */
import { intArg, textArg } from '../../args.ts';
import { beijingText } from '../../beijing_time.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { storeHub } from './area.ts';
import type { FakeApplication, StoreHubData } from './data.ts';
import type { FakeUser } from '../../users.ts';
import { settleReviews } from './review.ts';

// The user's store and merchant applications: the records by audit status, one application's
// progress (their contracts are the registration's, which keeps the records they are made of).

/** The status the records screen sends for every status at once. */
const EVERY_STATUS = '6';
/**
 * Three forms, the WeChat authentication and the contract; it must match what stepsDone adds up.
 */
const STEPS = 5;

/**
 * Times are stored in seconds, hence the factor; the 16 characters kept hold a date and minute,
 * such as 2025-03-01 10:00.
 */
const chinaTime = (seconds: number) => beijingText(seconds * 1000).slice(0, 16);

/** Forms entered, then the WeChat authentication and the contract. */
function stepsDone(application: FakeApplication): number {
  // Each part is 0 or 1: forms [1, 1, 0] with neither later step give 2, and a finished
  // application gives 5. The audit status plays no part, so the refused sample still shows 3.
  const forms = application.forms.reduce((sum, done) => sum + done, 0);
  return forms + application.wxAuthentication + application.signingCertification;
}

function recordRow(application: FakeApplication): Record<string, string> {
  const time = chinaTime(application.updateTime);
  return {
    applyId: application.applyId,
    merchantType: application.isOffline === 1 ? '线下门店' : '线上商家',
    showName: application.showName,
    auditStatus: String(application.auditStatus),
    updateTime: String(application.updateTime),
    updateTimeFormat: time,
    auditTime: String(application.updateTime),
    auditTimeFormat: time,
    signBoardUrl: application.signBoard,
    overallProgress: String(STEPS),
    currentProgress: String(stepsDone(application)),
  };
}

/**
 * Matches id and owner together, so someone else's application looks the same as one that does not
 * exist.
 */
function ownApplication(
  db: StoreHubData,
  user: FakeUser | undefined,
  applyId: string | undefined,
): FakeApplication | undefined {
  return db.applications.find(
    (application) =>
      application.applyId === applyId && application.userId === user?.personal.userId,
  );
}

export const records = storeHub.handle(
  'older',
  'OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS',
  ({ db, user, query, body }) => {
    if (user === undefined) return fail(401, '请先登录');
    settleReviews(db);
    // A field present in both places is taken from the body.
    const args = { ...query, ...body };
    const status = textArg(args, 'auditStatus');
    // The list holds one kind at a time; a request without this field gets the online merchants.
    const isOffline = intArg(args, 'isOffline', 0);
    const rows = db.applications
      .filter((application) => application.userId === user.personal.userId)
      .filter((application) => application.isOffline === isOffline)
      .filter(
        (application) => status === EVERY_STATUS || String(application.auditStatus) === status,
      )
      .map(recordRow);
    // Paging comes last, so pages count matching rows only: the demo merchant's nine seeded
    // offline applications make a page of 8 and a page of 1.
    return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
  },
);

export const progress = storeHub.handle(
  'older',
  'APPLICATION_PROGRESS_FIND_ONE',
  ({ db, user, id }) => {
    if (user === undefined) return fail(401, '请先登录');
    settleReviews(db);
    const application = ownApplication(db, user, id);
    if (application === undefined) return fail(404, '申请记录不存在');
    // The order is fixed by the forms tuple: store, qualifications, legal representative.
    const [store, qualification, legal] = application.forms;
    return ok({
      showName: application.showName,
      updateTimeFormat: chinaTime(application.updateTime),
      updateTime: application.updateTime,
      auditTimeFormat: chinaTime(application.updateTime),
      storeInformationImport: store,
      qualificationInformationImport: qualification,
      corporateIdentityCardImport: legal,
      auditStatus: application.auditStatus,
      reasonsForAuditFailure: application.reason === '' ? null : application.reason,
      signBoardUrl: application.signBoard,
      overallProgress: STEPS,
      currentProgress: stepsDone(application),
      wxAuthentication: application.wxAuthentication,
      signingCertification: application.signingCertification,
    });
  },
);

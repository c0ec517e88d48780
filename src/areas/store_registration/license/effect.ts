/*
 * Carries out what the licence form does beyond its own state: reading the stored record, having a
 * photo recognised, picking a date and saving. The handlers for upload, date and save stop at once
 * on a read-only form, wait for their screen or request, and hand the result back as an action, so
 * the reducer makes the change. A save runs in a fixed order: onCanSave lets the reducer judge the
 * entries, and the handler then reads the verdict from the state before it sends anything.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { BusinessLicenseFind } from '../../../repository/model/business_license_find';
import { LICENCE_LONG_TERM, wireDate } from '../register_common/dates';
import { isNotRead, readCertificate } from '../register_common/photos';
import { ANY_REPLY_OPENS, readRecord } from '../register_common/record';
import { loader } from '../../../widget/load/loader';
import { saveRecord } from '../register_common/save_record';
import { pickCertificateDate } from '../register_common/sheets';
import { LicenseAction } from './action';
import { applyStored } from './record';
import type { LicenceDate, LicenseState } from './state';

type Ctx = EffectContext<LicenseState>;

/** The licence exists already: the same body goes to the update. */
const LICENCE_EXISTS = 2060;

export const licenceLoad = loader<LicenseState, BusinessLicenseFind>({
  status: 'load',
  setData: applyStored,
  ...ANY_REPLY_OPENS,
});

/** Asks for the record of the application; none when the id cannot name one. */
const findRecord = (applyId: string) => repoClient().onBusinessLicenseImportFind(applyId);

const onInit = (_: unknown, ctx: Ctx) => readRecord(ctx, licenceLoad, findRecord);

async function onUpload(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const model = await readCertificate(ctx.navigator, {
    type: 'unifiedCodeCertificate',
    member: (read) => read.businessLicenseFind,
  });
  // Without a model nothing is dispatched, so the form keeps its picture and its entries.
  if (model === undefined) return;
  // The sign name tells whether the reading worked. The flag travels beside the model because the
  // reducer still takes the url of a picture that was not read.
  const notRead = isNotRead(model.signName);
  if (notRead) ctx.toast('识别失败');
  await ctx.dispatch(LicenseAction.onDidUpload({ model, notRead }));
}

async function onSelectDate(type: LicenceDate, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const date = await pickCertificateDate(ctx.navigator);
  // An undefined date means nothing was picked, and the earlier date stays.
  if (date !== undefined) await ctx.dispatch(LicenseAction.onUpdateDate({ type, date }));
}

/** The licence as saved: dates as eight digits, the registration date null when unset. */
export function licenceBody(state: LicenseState) {
  // The one number typed goes out under two keys, businessLicense and orgNum. With isLongDate set,
  // validPeriod is not consulted, so an end date left over from the fixed option is not sent.
  return {
    applyId: state.applyId,
    address: state.address,
    businessLicense: state.orgNum,
    dateOfApproval: wireDate(state.dateOfApproval),
    establishDate: wireDate(state.establishDate),
    legalPerson: state.legalPerson,
    orgNum: state.orgNum,
    registrationAuthority: state.registerAuth,
    signName: state.signName,
    timeOfEstablishment: wireDate(state.timeOfEstablishment) ?? null,
    url: state.url,
    validPeriod: state.isLongDate ? LICENCE_LONG_TERM : wireDate(state.validPeriod),
  };
}

async function onSave(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  await ctx.dispatch(LicenseAction.onCanSave());
  if (!ctx.state.complete) return;
  // Copied out of the state once, before the first request, so typing during the add cannot make
  // the update differ from it.
  const body = licenceBody(ctx.state);
  await saveRecord(ctx, {
    add: () => repoClient().onBusinessLicenseImportAdd(body),
    update: () => repoClient().onBusinessLicenseImportUpdate(body),
    existsCode: LICENCE_EXISTS,
  });
}

export const effect = createEffect<LicenseState>()
  .on(Lifecycle.initState, onInit)
  .on(LicenseAction.onRetry, onInit, { inFlight: 'latest' })
  .on(LicenseAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(LicenseAction.onSelectDate, onSelectDate, { inFlight: 'drop' })
  .on(LicenseAction.onClick, onSave, { inFlight: 'drop' });

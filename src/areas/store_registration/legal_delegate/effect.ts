/*
 * Handles what the identity card screen does outside its state: loading the record, reading
 * photos, picking dates, sending the code and saving. Handlers read the state first and stop if
 * the form may not change, then wait on a dialog or the network. Photo and date results go back as
 * actions for the reducer, while loading, counting and saving are left to shared helpers.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { CorporateIdentityCard } from '../../../repository/model/corporate_identity_card';
import { sendThenCount, SMS_CONTRACT_MOBILE } from '../register_common/countdown';
import { wireDate } from '../register_common/dates';
import { readCertificate } from '../register_common/photos';
import { ANY_REPLY_OPENS, readRecord } from '../register_common/record';
import { loader } from '../../../widget/load/loader';
import { saveRecord } from '../register_common/save_record';
import { pickCertificateDate } from '../register_common/sheets';
import { LegalDelegateAction, type DelegateDate, type IdCardSide } from './action';
import { applyStored } from './record';
import { canSave, delegateCountdown, isPhoneValid, type LegalDelegateState } from './state';

type Ctx = EffectContext<LegalDelegateState>;

/**
 * Names load as the state field for the loading status and applyStored as the function that takes
 * the record.
 */
export const delegateLoad = loader<LegalDelegateState, CorporateIdentityCard>({
  status: 'load',
  setData: applyStored,
  ...ANY_REPLY_OPENS,
});

/** Asks for the record of the application; none when the id cannot name one. */
const findRecord = (applyId: string) => repoClient().onCorporateIdentityCardImportFind(applyId);

const onInit = (_: unknown, ctx: Ctx) => readRecord(ctx, delegateLoad, findRecord);

async function onUpload(type: IdCardSide, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const title = '识别中';
  // The call is written once per side so that type is a single literal in each branch. That lets
  // member return a pair matching RecognisedSide, with the model tied to its side.
  const side =
    type === 'frontOfIdCard'
      ? await readCertificate(ctx.navigator, {
          type,
          title,
          member: (read) => read.frontOfIdCard && ({ type, model: read.frontOfIdCard } as const),
        })
      : await readCertificate(ctx.navigator, {
          type,
          title,
          member: (read) => read.backOfIdCard && ({ type, model: read.backOfIdCard } as const),
        });
  // Without a recognised side nothing is dispatched, and the earlier picture and fields stay.
  if (side !== undefined) await ctx.dispatch(LegalDelegateAction.onDidUpload(side));
}

async function onClick(type: DelegateDate, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const date = await pickCertificateDate(ctx.navigator);
  // Only a date that converts to the wire form is passed on; otherwise the stored date is kept.
  const wire = wireDate(date);
  if (wire !== undefined)
    await ctx.dispatch(LegalDelegateAction.onUpdateDate({ type, date: wire }));
}

async function onSend(_: unknown, ctx: Ctx) {
  const { canModify, mobile } = ctx.state;
  // These are the conditions that enable the code button, checked again because the action can
  // also be dispatched without it. The number is taken before the request, so later typing does
  // not change where the code goes.
  if (!canModify || delegateCountdown.counting(ctx.state) || !isPhoneValid(ctx.state)) return;
  await sendThenCount(ctx, {
    phone: mobile,
    type: SMS_CONTRACT_MOBILE,
    countdown: delegateCountdown,
  });
}

/** The legal representative as saved, with the code typed; a first save and a change alike. */
export function delegateBody(state: LegalDelegateState) {
  return {
    applyId: state.applyId,
    legalPerson: state.legalPerson,
    legalPersonID: state.legalPersonID,
    idCardStartDate: state.idCardStartDate,
    idCardEndDate: state.idCardEndDate,
    url: state.front?.url,
    backUrl: state.back?.url,
    signAContractMobile: state.mobile,
    mobileCode: state.mobileCode,
  };
}

async function onSave(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify || !canSave(ctx.state)) return;
  // Built before the save begins, so edits made while it runs are not part of it.
  const body = delegateBody(ctx.state);
  await saveRecord(ctx, {
    title: '提交中',
    add: () => repoClient().onCorporateIdentityCardImportAdd(body),
  });
}

export const effect = createEffect<LegalDelegateState>()
  .on(Lifecycle.initState, onInit)
  .on(LegalDelegateAction.onRetry, onInit, { inFlight: 'latest' })
  .on(LegalDelegateAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(LegalDelegateAction.onClick, onClick, { inFlight: 'drop' })
  .on(LegalDelegateAction.onSend, onSend, { inFlight: 'drop' })
  .on(LegalDelegateAction.onSave, onSave, { inFlight: 'drop' });

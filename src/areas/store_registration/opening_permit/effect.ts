/*
 * Carries out what the permit form does beyond its own state: reading the stored record, having a
 * photo recognised, choosing a bank or date, and saving. Handlers that lead to a change first
 * check canModify, then wait for a screen or reply, and dispatch the outcome for the reducer to
 * apply. Saving depends on onCanSave being handled first, because the decision to send rests on
 * the complete flag it leaves in the state.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { PermitForBankAccount } from '../../../repository/model/permit_for_bank_account';
import { wireDate } from '../register_common/dates';
import { isNotRead, NOT_READ, readCertificate } from '../register_common/photos';
import { ANY_REPLY_OPENS, readRecord } from '../register_common/record';
import { loader } from '../../../widget/load/loader';
import { saveRecord } from '../register_common/save_record';
import { pickCertificateDate } from '../register_common/sheets';
import { OpeningPermitAction } from './action';
import { applyStored } from './record';
import type { OpeningPermitState } from './state';

type Ctx = EffectContext<OpeningPermitState>;

/** The permit exists already: the same body goes to the update. */
const PERMIT_EXISTS = 2063;

export const permitLoad = loader<OpeningPermitState, PermitForBankAccount>({
  status: 'load',
  setData: applyStored,
  ...ANY_REPLY_OPENS,
});

/** Asks for the record of the application; none when the id cannot name one. */
const findRecord = (applyId: string) => repoClient().onPermitToOpenAnAccountImportFind(applyId);

const onInit = (_: unknown, ctx: Ctx) => readRecord(ctx, permitLoad, findRecord);

async function onUpload(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const model = await readCertificate(ctx.navigator, {
    type: 'permitForBankAccount',
    member: (read) => read.permitForBankAccount,
    // Builds a model from a bare url when there is a stored picture but no reading. The NOT_READ
    // name makes the isNotRead check below succeed, so the user sees the toast and the reducer
    // takes just the url.
    stored: (url) => PermitForBankAccount.fromJson({ url, accountName: NOT_READ }),
  });
  // Nothing came back to apply, so the form stays as it was and no toast is shown here.
  if (model === undefined) return;
  const notRead = isNotRead(model.accountName);
  if (notRead) ctx.toast('识别失败');
  await ctx.dispatch(OpeningPermitAction.onDidUpload({ model, notRead }));
}

async function onBank(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const bank = await ctx.navigator.push('AccountBankPage');
  if (bank !== undefined) {
    // Name and code go in one action, so the state never pairs the name of one bank with the code
    // of another.
    await ctx.dispatch(OpeningPermitAction.onChangeBank({ code: bank.code, name: bank.name }));
  }
}

async function onSelectDate(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const date = await pickCertificateDate(ctx.navigator);
  if (date !== undefined) await ctx.dispatch(OpeningPermitAction.onUpdateDate(date));
}

/** The permit as saved: the texts as typed, the date of issue as eight digits. */
export function permitBody(state: OpeningPermitState) {
  // Apart from dateOfIssue the values go out as held. A date held as 2019-02-01 is sent as
  // 20190201.
  return {
    accountName: state.accountName,
    accountNo: state.accountNo,
    applyId: state.applyId,
    approvalNumber: state.approvalNumber,
    bankOfDeposit: state.bankOfDeposit,
    dateOfIssue: wireDate(state.dateOfIssue),
    issuingAuthority: state.issuingAuthority,
    number: state.number,
    signName: state.signName,
    bankBindMobile: state.bankBindMobile,
    url: state.url,
    bankCode: state.bankCode,
  };
}

async function onSave(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  await ctx.dispatch(OpeningPermitAction.onCanSave());
  // An incomplete form sends nothing; the flag is also what the view uses to show that something
  // is missing.
  if (!ctx.state.complete) return;
  // Built once, so the add and a following update send the same entries even if the user types in
  // between.
  const body = permitBody(ctx.state);
  await saveRecord(ctx, {
    add: () => repoClient().onPermitToOpenAnAccountImportAdd(body),
    update: () => repoClient().onPermitToOpenAnAccountImportUpdate(body),
    existsCode: PERMIT_EXISTS,
  });
}

/**
 * Opening and retrying share one handler. The modes differ because a repeated read may replace the
 * earlier one, while a second tap must not open another picker or start another save.
 */
export const effect = createEffect<OpeningPermitState>()
  .on(Lifecycle.initState, onInit)
  .on(OpeningPermitAction.onRetry, onInit, { inFlight: 'latest' })
  .on(OpeningPermitAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(OpeningPermitAction.onBank, onBank, { inFlight: 'drop' })
  .on(OpeningPermitAction.onSelectDate, onSelectDate, { inFlight: 'drop' })
  .on(OpeningPermitAction.onSave, onSave, { inFlight: 'drop' });

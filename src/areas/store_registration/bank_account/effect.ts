/*
 * Runs the bank card form's work outside the reducer: loading the stored card, uploading a photo,
 * choosing a bank and going on to the phone check. Uploads and bank choices come back as further
 * actions, so the reducer makes those changes. The card itself is saved by the phone check page,
 * and this form closes only when that page returns a result.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { SettlementCard } from '../../../repository/model/settlement_card';
import { CUtils } from '../../../utils/cutils';
import { SAVED } from '../routes';
import { uploadPhoto } from '../register_common/photos';
import { ANY_REPLY_OPENS, readRecord } from '../register_common/record';
import { loader } from '../../../widget/load/loader';
import { BankAccountAction } from './action';
import { applyStored } from './record';
import { canSave, type BankAccountState } from './state';

type Ctx = EffectContext<BankAccountState>;

export const cardLoad = loader<BankAccountState, SettlementCard>({
  status: 'load',
  setData: applyStored,
  ...ANY_REPLY_OPENS,
  // A refused card opens the form empty.
  codeTested: true,
});

/** Asks for the record of the application; none when the id cannot name one. */
const findRecord = (applyId: string) => {
  // The card is asked for by the application's number.
  const id = Number(applyId);
  // "30016" becomes 30016, while "abc" gives NaN and "1.5" is no integer, so neither is sent.
  // Numbers too large to be held exactly are refused as well.
  return Number.isSafeInteger(id) ? repoClient().onSettlementCard(id) : undefined;
};

/**
 * Serves both the opening of the page and the retry button.
 */
const onInit = (_: unknown, ctx: Ctx) => readRecord(ctx, cardLoad, findRecord);

async function onUpload(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const url = await uploadPhoto(ctx.navigator);
  // Without an address the photo already shown stays.
  if (url !== undefined) await ctx.dispatch(BankAccountAction.onDidUpload(url));
}

async function onChooseBank(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const bank = await ctx.navigator.push('AccountBankPage');
  // Undefined means the chooser was closed without a pick, so the earlier bank is kept.
  if (bank !== undefined) {
    await ctx.dispatch(BankAccountAction.onBank({ code: bank.code, name: bank.name }));
  }
}

/** The phone check sends the code to the card's mobile and saves the card; then both close. */
async function onNext(_: unknown, ctx: Ctx) {
  const { state } = ctx;
  // Repeats the button's condition, because the action can also be dispatched without the button.
  if (!state.canModify || !canSave(state)) return;
  if (!CUtils.isPhone(state.bankBindMobile)) return ctx.toast('请输入正确的手机号');
  const result = await ctx.navigator.push('QualificationPhonePage', {
    applyId: state.applyId,
    bankCardUrl: state.bankCardUrl ?? null,
    accountName: state.accountName,
    accountNo: state.accountNo,
    bankOfDeposit: state.bankOfDeposit ?? null,
    bankCode: state.bankCode ?? null,
    bankBindMobile: state.bankBindMobile,
    settleBankType: state.settleBankType ?? null,
    legalPersonSettlementType: state.legalPersonSettlementType ?? null,
    isIndividual: state.isIndividual,
  });
  // Leaving the check gives undefined, and the form stays open with its values.
  if (result !== undefined) ctx.navigator.pop(SAVED);
}

export const effect = createEffect<BankAccountState>()
  .on(Lifecycle.initState, onInit)
  .on(BankAccountAction.onInit, onInit, { inFlight: 'latest' })
  .on(BankAccountAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(BankAccountAction.onChooseBank, onChooseBank, { inFlight: 'drop' })
  .on(BankAccountAction.onNext, onNext, { inFlight: 'drop' });

/*
 * Sends the verification code to the bank-reserved mobile and saves the settlement card together
 * with the code typed. Sending starts the countdown that blocks another send, and submitting
 * builds one body from the state and hands it to saveRecord, which closes the page with SAVED on
 * success.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { NO_APPLICATION } from '../register_common/args';
import { sendThenCount, SMS_BANK_RESERVED_MOBILE } from '../register_common/countdown';
import { saveRecord } from '../register_common/save_record';
import { SAVED } from '../routes';
import { QualificationPhoneAction } from './action';
import { phoneCountdown, type QualificationPhoneState } from './state';

type Ctx = EffectContext<QualificationPhoneState>;

/** The settlement card exists already: the same body goes to the update. */
const CARD_EXISTS = 2066;

async function onSend(_: unknown, ctx: Ctx) {
  // The button is disabled during the count as well, but an action dispatched by other means ends
  // here.
  if (phoneCountdown.counting(ctx.state)) return;
  const phone = ctx.state.bankBindMobile;
  const sent = await whileLoading(ctx.navigator, '发送中', () =>
    sendThenCount(ctx, { phone, type: SMS_BANK_RESERVED_MOBILE, countdown: phoneCountdown }),
  );
  // The success toast depends on the result of sendThenCount, so a send that did not go through
  // shows none.
  if (sent) ctx.toast('发送成功');
}

/** The card as saved, with the code typed; a company's settlement mode goes with it. */
export function cardBody(state: QualificationPhoneState) {
  // Missing optional values are sent as null, but for an individual business the settleBankType
  // key is left out altogether, even when the state holds a value.
  return {
    applyId: state.applyId,
    bankCardUrl: state.bankCardUrl ?? null,
    accountName: state.accountName,
    accountNo: state.accountNo,
    bankOfDeposit: state.bankOfDeposit,
    bankCode: state.bankCode,
    mobileCode: state.mobileCode,
    bankBindMobile: state.bankBindMobile,
    legalPersonSettlementType: state.legalPersonSettlementType ?? null,
    ...(state.isIndividual ? {} : { settleBankType: state.settleBankType ?? null }),
  };
}

async function onSubmit(_: unknown, ctx: Ctx) {
  if (ctx.state.applyId === undefined) return ctx.toast(NO_APPLICATION);
  // The body is built once, so add and update carry the same code even if the input changes
  // meanwhile.
  const body = cardBody(ctx.state);
  await saveRecord(ctx, {
    title: '请稍后...',
    boxClosesOutside: true,
    add: () => repoClient().onSettlementCardAdd(body),
    update: () => repoClient().onSettlementCardUpdate(body),
    existsCode: CARD_EXISTS,
    savedText: null,
    updatedText: null,
    result: SAVED,
  });
}

export const effect = createEffect<QualificationPhoneState>()
  .on(QualificationPhoneAction.onSend, onSend, { inFlight: 'drop' })
  .on(QualificationPhoneAction.onClick, onSubmit, { inFlight: 'drop' });

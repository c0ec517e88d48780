/*
 * Runs the commands of the card form: sending the SMS code, showing the agreement, submitting, and
 * choosing a bank or branch. A click arrives with a command name and is routed to one handler,
 * which checks the state first and then awaits a request or another page. Requests run behind a
 * loading box and come back as an outcome, so failures are told by toast and not thrown. Handlers
 * leave the state alone and dispatch onChangeData or start the countdown instead.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, tellFailure, toastFailure } from '../../../net/outcome';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import {
  showAgreementDialog,
  tellAgreementFailure,
  withDialogCode,
} from '../../../widget/html/agreement_code';
import { BankCardAddAction, type CardCommand } from './action';
import { cardBody, cardRefusal } from './card_check';
import { cardCountdown, type BankCardAddState } from './state';

type Ctx = EffectContext<BankCardAddState>;

const SMS_TYPE_BANK_CARD = 4;
const AGREEMENT_BANK_CARD = 3;

async function onSendCode(ctx: Ctx) {
  const phone = ctx.state.mobile;
  // The countdown is checked before the number, so a tap during the wait stays silent even if the
  // number has since become invalid.
  if (cardCountdown.counting(ctx.state)) return;
  if (!CUtils.isPhone(phone)) return ctx.toast('请输入正确格式的手机号');
  const outcome = await whileLoading(ctx.navigator, '发送中', () =>
    settle(() => repoClient().onSendSmsCode({ type: SMS_TYPE_BANK_CARD, phone })),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  ctx.toast('发送成功');
  // Started after a successful send only; a failed one leaves the count at rest, so the user can
  // retry without waiting.
  cardCountdown.start(ctx);
}

async function onAgreement(ctx: Ctx) {
  const outcome = await whileLoading(ctx.navigator, '加载中', () =>
    settle(withDialogCode(() => repoClient().onAgreement({ isType: AGREEMENT_BANK_CARD }))),
  );
  if (!outcome.ok) {
    return tellAgreementFailure(ctx, outcome.failure, (failure) => tellFailure(ctx, failure));
  }
  await showAgreementDialog(
    ctx,
    {
      title: '用户服务协议',
      agreeText: '我同意',
      content: typeof outcome.data === 'string' ? outcome.data : null,
      // Passes true explicitly, because a change without a value toggles and would untick a box
      // that was already ticked.
      onAgree: () =>
        void ctx.dispatch(BankCardAddAction.onChangeData({ name: 'check', value: true })),
    },
    { barrierDismissible: false },
  );
}

async function onSubmit(ctx: Ctx) {
  const refusal = cardRefusal(ctx.state);
  if (refusal !== undefined) return ctx.toast(refusal);
  // Built before the wait, so the request carries the values that were just checked.
  const body = cardBody(ctx.state);
  const outcome = await whileLoading(ctx.navigator, '提交中', () =>
    settle(() => repoClient().onAddUserBankCard(body)),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  // The push resolves when the result page closes; popping earlier would hit that page and not
  // this form.
  await ctx.navigator.push('CardAddResultPage');
  ctx.navigator.pop();
}

/**
 * The name serves both as the chooser's type and as the field to change, so the row lands where
 * the tap came from.
 */
async function onChooseBank(name: 'bank' | 'branch', ctx: Ctx) {
  const bank = ctx.state.bankNameModel;
  if (name === 'branch' && bank === undefined) return ctx.toast('请选择开户银行');
  const row = await ctx.navigator.push(
    'BankCardPage',
    name === 'bank' ? { type: 'bank', search: '' } : { type: 'branch', search: bank?.bankName },
  );
  // Undefined means the chooser was closed without a choice; the earlier bank or branch then
  // stays.
  if (row !== undefined) await ctx.dispatch(BankCardAddAction.onChangeData({ name, value: row }));
}

function onClick({ name }: { name: CardCommand }, ctx: Ctx) {
  switch (name) {
    case 'submit':
      return onSubmit(ctx);
    case 'agreement':
      return onAgreement(ctx);
    case 'send_code':
      return onSendCode(ctx);
    case 'bank':
    case 'branch':
      return onChooseBank(name, ctx);
  }
}

/**
 * The commands share this one registration, so the in-flight rule is set for the click action as a
 * whole.
 */
export const effect = createEffect<BankCardAddState>().on(BankCardAddAction.onClick, onClick, {
  inFlight: 'write',
});

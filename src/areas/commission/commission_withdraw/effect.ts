import { isLosslessNumber } from 'lossless-json';
import { createElement, type ReactNode } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import type { EntryHandle } from '../../../navigator/types';
import { repoClient, restClient } from '../../../net/api_globals';
import { andThen, settle, succeeded, toastFailure } from '../../../net/outcome';
import type { JsonValue } from '../../../repository/json/json_value';
import { showToast } from '../../../toast';
import { ConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { askInDialog, whileLoading } from '../../../widget/dialog/dialog_util';
import { PayPwdDialog } from '../../../widget/pay_pwd/pay_pwd_dialog';
import { SHOW_DETAIL } from '../commission_withdraw_apply/effect';
import {
  CommissionWithdrawAction,
  CommissionWithdrawActionCreator,
  type Fetched,
  type WithdrawCommand,
} from './action';
import { NO_CARD, withdrawalRefusal } from './amount_check';
import { BankChooserSheet, CardManagerSheet, type CardSheetResult } from './sheets';
import { bankRow, type CommissionWithdrawState } from './state';
import { loader } from '../../../widget/load/loader';

type Ctx = EffectContext<CommissionWithdrawState>;

const SHEET = { kind: 'sheet' } as const;

const fetched = loader<CommissionWithdrawState, Fetched>({
  status: 'load',
  setData: (state, data) => {
    if (data === undefined) return;
    // No cards in the reply leaves the rows and the choice as they were.
    if (data.bank.length > 0) {
      state.bank_list = data.bank.map(bankRow);
      state.bank_list[0].selected = true;
      state.selectedBank = state.bank_list[0];
    }
    state.commission = data.commission;
  },
});

// The cards first, then the totals; the page shows once both are there. The cards and the
// balance are shown as they come, whatever the replies' codes.
const onFetch = (_: unknown, ctx: Ctx) =>
  fetched.loadOutcome(ctx, async () => {
    const anyCode = { codeTested: false };
    const cards = await settle(
      () => restClient().get_user_bank_list({ pageNum: 1, pageSize: 10 }),
      anyCode,
    );
    return andThen(cards, async (page) => {
      const totals = await settle(() => restClient().get_commission_detail_up(), anyCode);
      const bank = (page.list ?? []).filter((card) => card !== undefined);
      return andThen(totals, (commission) => succeeded({ bank, commission }));
    });
  });

/** The card form; whatever it did, every copy of this page reads the cards again after it. */
async function addCard(ctx: Ctx) {
  await ctx.navigator.push('BankCardAddPage');
  ctx.broadcast(CommissionWithdrawAction.onCardsChanged('reload'));
}

/** Shows a card sheet; its "添加新银行卡" opens the card form, and the cards are fetched again. */
async function cardSheet(ctx: Ctx, build: (handle: EntryHandle<CardSheetResult>) => ReactNode) {
  if ((await ctx.navigator.showDialog(build, SHEET).closed) === 'add') await addCard(ctx);
}

function onSelectBank(ctx: Ctx) {
  return cardSheet(ctx, (handle) =>
    createElement(BankChooserSheet, {
      handle,
      rows: ctx.state.bank_list,
      onChoose: (row) => void ctx.dispatch(CommissionWithdrawAction.onDidChangeBankAccount(row)),
    }),
  );
}

async function deleteCard(ctx: Ctx, ubId: string, manager: { close(): void }) {
  const confirmed = await askInDialog(ctx.navigator, (answer) =>
    createElement(ConfirmDialog, {
      message: '删除后将无法恢复,你确定删除吗?',
      onConfirm: () => answer(true),
    }),
  );
  if (!confirmed) return;
  const outcome = await whileLoading(ctx.navigator, '删除中', () =>
    settle(() => repoClient().onDelBankCard({ ubId })),
  );
  manager.close();
  if (!outcome.ok) return toastFailure(ctx, outcome);
  ctx.toast('删除成功');
  ctx.broadcast(CommissionWithdrawAction.onCardsChanged({ ubId }));
}

/** What a write of this page or another copy of it changed. */
function followCards(change: { ubId: string } | 'reload', ctx: Ctx) {
  return ctx.dispatch(
    change === 'reload'
      ? CommissionWithdrawAction.onFetch()
      : CommissionWithdrawAction.onDidDel(change),
  );
}

function onCardManage(ctx: Ctx) {
  return cardSheet(ctx, (handle) =>
    createElement(CardManagerSheet, {
      handle,
      rows: ctx.state.bank_list,
      onDelete: (ubId) => void deleteCard(ctx, ubId, handle),
    }),
  );
}

/** The new withdrawal's id from the reply: a whole number, or nothing usable. */
function recordId(data: JsonValue | undefined): number | undefined {
  const text = isLosslessNumber(data) ? data.toString() : typeof data === 'string' ? data : '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

async function onWithdraw(pwd: string, ctx: Ctx) {
  const { selectedBank, amount } = ctx.state;
  if (selectedBank === undefined) return;
  const outcome = await whileLoading(ctx.navigator, '提交中', () =>
    settle(() =>
      restClient().user_commission_withdraw({ ubId: selectedBank.id, amount, payPwd: pwd }),
    ),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  const result = await ctx.navigator.push('CommissionWithdrawApplyPage');
  const wrId = recordId(outcome.data);
  // The request is made: this page goes, to the new withdrawal's detail when asked for.
  if (result === SHOW_DETAIL && wrId !== undefined) {
    void ctx.navigator.pushReplacement('CommissionWithdrawDetailPage', { wrId });
  } else {
    ctx.navigator.pop();
  }
}

function onClick(command: WithdrawCommand, ctx: Ctx) {
  switch (command.name) {
    case 'btn-select-bank':
      return onSelectBank(ctx);
    case 'card_manage':
      return onCardManage(ctx);
    case 'btn-history':
      return ctx.navigator.push('CommissionWithdrawHistoryPage');
    case 'btn-withdraw':
      return onWithdraw(command.arguments.pwd, ctx);
  }
}

// The checks, then the pay password; the sheet sends the withdrawal with the six digits.
async function onPay(_: unknown, ctx: Ctx) {
  const { amount, selectedBank, commission } = ctx.state;
  const refusal = withdrawalRefusal({
    amount,
    card: selectedBank?.id,
    balance: commission?.userShell,
  });
  if (refusal === NO_CARD) {
    if (!ctx.isStale) showToast(refusal, { padding: { horizontal: 20, vertical: 10 } });
    return;
  }
  if (refusal !== undefined) return ctx.toast(refusal);
  const sheet = ctx.navigator.showDialog(
    (handle) =>
      createElement(PayPwdDialog, {
        amount,
        onInput: (_navigator, password) => {
          handle.close();
          void ctx.dispatch(CommissionWithdrawActionCreator.onWithdrawAction(password));
        },
        onForgot: () => void ctx.navigator.push('SettingPage'),
      }),
    SHEET,
  );
  await sheet.closed;
}

export const effect = createEffect<CommissionWithdrawState>()
  .on(Lifecycle.initState, onFetch)
  .on(CommissionWithdrawAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(CommissionWithdrawAction.onClick, onClick, { inFlight: 'write' })
  .on(CommissionWithdrawAction.onPay, onPay, { inFlight: 'write' })
  .on(CommissionWithdrawAction.onCardsChanged, followCards);

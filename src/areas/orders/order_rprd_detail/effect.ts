/*
 * Loads a refund application with its history and runs the commands of the bottom bar. Each load
 * goes through refundLoader, which puts both parts into the state together. onClick picks the
 * branch by button caption, and the commands that can change the application end in a refetch, so
 * the page shows the server's answer and not a local guess. The page has no reducer; the loader's
 * setData is where its data is written.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { RefundDetailOrderModel } from '../../../repository/model/refund_detail_order_model';
import type { RefundHistory } from '../../../repository/model/refund_history';
import { CUtils } from '../../../utils/cutils';
import { ConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { askInDialog, whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { showCallSheet } from '../../../widget/offers/offer_sheets';
import {
  OrderRPRDetailAction,
  OrderRPRDetailActionCreator,
  type RefundDetailClick,
} from './action';
import type { OrderRPRDetailState } from './state';
import { WaybillDialog, type Waybill } from './waybill_dialog';

type Ctx = EffectContext<OrderRPRDetailState>;

interface RefundWithHistory {
  detail: RefundDetailOrderModel;
  history: RefundHistory[];
}

const refundLoader = loader<OrderRPRDetailState, RefundWithHistory>({
  status: 'load',
  // Detail and history are replaced together, so steps of an earlier load do not stay beside a new
  // application. Without data both become undefined.
  setData: (state, refund) => {
    state.refundDetail = refund?.detail;
    state.history = refund?.history;
  },
});

/** The application, then its history; a history that does not come counts as none. */
async function refundWithHistory(
  state: OrderRPRDetailState,
): Promise<OBaseResponse<RefundWithHistory>> {
  const reply = await restClient().refundDetails({ recId: state.recId, orderId: state.orderId });
  const detail = reply.data;
  // Without an application there is no id to ask the history for, so the reply is passed on with
  // its other fields intact and no data.
  if (detail === undefined) return { ...reply, data: undefined };
  // The history call is settled apart from the first one, so its failure leaves an empty list and
  // does not fail the whole load.
  const history = await settle(() => repoClient().onRefundHistory(detail.applyId ?? ''));
  const steps = history.ok ? (history.data ?? []).filter((step) => step !== undefined) : [];
  return { ...reply, data: { detail, history: steps } };
}

function onFetch(_: void, ctx: Ctx) {
  return refundLoader.load(ctx, () => refundWithHistory(ctx.state));
}

const refetch = (ctx: Ctx) => ctx.dispatch(OrderRPRDetailActionCreator.onFetchAction());

/**
 * Turns the confirm dialog into a yes or no that callers can await; closing it counts as no.
 */
function asked(ctx: Ctx, message: string): Promise<boolean> {
  return askInDialog(ctx.navigator, (answer) =>
    createElement(ConfirmDialog, {
      message,
      onConfirm: () => answer(true),
      onClose: () => answer(false),
    }),
  );
}

async function withdraw(ctx: Ctx, applyId: string) {
  if (!(await asked(ctx, '您确定要撤销申请吗？'))) return;
  const outcome = await settle(() => restClient().orderCancelApply(applyId));
  toastFailure(ctx, outcome);
  // Reached after a failed withdrawal too, so the page then shows the application as the server
  // has it.
  await refetch(ctx);
}

async function sendWaybill(ctx: Ctx, applyId: string) {
  const dialog = ctx.navigator.showDialog<Waybill>((handle) =>
    createElement(WaybillDialog, { handle }),
  );
  const waybill = await dialog.closed;
  // Undefined means the dialog closed without a waybill, which ends the command silently. A
  // waybill with a blank field gets a toast instead.
  if (waybill === undefined) return;
  // Trimming serves the check alone: a number of spaces is turned down, but an accepted one is
  // sent as typed.
  if (!CUtils.isNoNull(waybill.number.trim())) return ctx.toast('请输入物流单号');
  if (!CUtils.isNoNull(waybill.company.trim())) return ctx.toast('请输入快递干公司名称');
  const outcome = await whileLoading(ctx.navigator, '提交中', () =>
    settle(() =>
      repoClient().onSetInvoiceNo({
        applyId,
        invoiceNo: waybill.number,
        invoiceName: waybill.company,
        invoiceReason: waybill.message,
      }),
    ),
  );
  // A failed send keeps the loaded detail and skips the refetch, unlike a failed withdrawal.
  if (!outcome.ok) return toastFailure(ctx, outcome);
  await refetch(ctx);
}

async function onClick({ name }: RefundDetailClick, ctx: Ctx) {
  const detail = ctx.state.refundDetail;
  // The commands need the loaded application, so a click before the first successful load does
  // nothing.
  if (detail === undefined) return;
  const applyId = detail.applyId ?? '';
  switch (name) {
    case '修改申请':
    case '重新申请': {
      const args = {
        orderSn: detail.orderSn ?? '',
        goodsId: detail.goodsId ?? '',
        isModify: true,
        applyId,
      };
      // The push is not awaited, so the click finishes at once; the reload follows when the push
      // promise resolves and picks up changes made there.
      void ctx.navigator.push('OrderGetServicePage', args).then(() => refetch(ctx));
      return;
    }
    case '撤销申请':
      return withdraw(ctx, applyId);
    case '联系客服':
      return showCallSheet(ctx.navigator, detail.storePhone ?? '');
    case '填写单号':
      return sendWaybill(ctx, applyId);
  }
}

export const effect = createEffect<OrderRPRDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(OrderRPRDetailAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(OrderRPRDetailAction.onClick, onClick, { inFlight: 'write' });

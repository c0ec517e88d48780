/*
 * Reads one receipt by the `ofId` in the state and refunds it on request. Opening the page and a
 * later onInit both run `fetch`, which hands its request to `detailLoader`; that one is bound to
 * `load` for the progress and `model` for the reply. A refund leaves `model` alone and closes the
 * page instead of showing the changed receipt.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { repoClient } from '../../../../net/api_globals';
import type { OSBillDetail } from '../../../../repository/model/o_s_bill_detail';
import { loader } from '../../../../widget/load/loader';
import { sendWrite } from '../../../../widget/dialog/send_write';
import { OSMyBillDetailAction } from './action';
import type { OSMyBillDetailState } from './state';

type Ctx = EffectContext<OSMyBillDetailState>;

export const detailLoader = loader<OSMyBillDetailState, OSBillDetail>({
  status: 'load',
  data: 'model',
});

async function fetch(_: void, ctx: Ctx): Promise<void> {
  const { ofId } = ctx.state;
  // Without a receipt id there is nothing to ask for: the placeholder offers "刷新".
  if (ofId === undefined) {
    // Rejecting inside the loader sends the missing id down the same path as a failed request.
    await detailLoader.load(ctx, () => Promise.reject(new Error('no receipt id')));
    return;
  }
  await detailLoader.load(ctx, () => repoClient().onOSBillDetail(ofId));
}

/** One tap refunds the whole receipt; the page closes once the server agrees. */
async function refund(_: void, ctx: Ctx): Promise<void> {
  const { ofId } = ctx.state;
  if (ofId === undefined) return;
  const outcome = await sendWrite(ctx, '提交中', () => repoClient().onOSBillDetailRefund(ofId));
  // A failed refund ends here, so the page stays open without the success toast.
  if (!outcome.ok) return;
  ctx.toast('退款成功');
  ctx.navigator.pop();
}

export const effect = createEffect<OSMyBillDetailState>()
  .on(Lifecycle.initState, fetch)
  .on(OSMyBillDetailAction.onInit, fetch, { inFlight: 'latest' })
  .on(OSMyBillDetailAction.onRefund, refund, { inFlight: 'write' });

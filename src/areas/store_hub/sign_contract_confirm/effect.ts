/*
 * Loads the signing data of one application and opens the signing page with it. The id is checked
 * first; an answer lands in agreement, which onSign later passes on as the model.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { MerchantAgreement } from '../../../repository/model/merchant_agreement';
import { loader } from '../../../widget/load/loader';
import { SignContractConfirmAction as Action } from './action';
import { applicationNumber, type SignContractConfirmState } from './state';

type Ctx = EffectContext<SignContractConfirmState>;

export const agreementLoader = loader<SignContractConfirmState, MerchantAgreement>({
  status: 'load',
  data: 'agreement',
  // A refusal leaves the placeholder, and says nothing more.
  quiet: true,
});

async function onFetch(_: void, ctx: Ctx) {
  const number = applicationNumber(ctx.state.applyId);
  // An id such as "12a" ends here without a request. initState already marks it failed, and this
  // adds the message.
  if (number === undefined) {
    ctx.toast('申请编号有误');
    return agreementLoader.fail(ctx);
  }
  await agreementLoader.load(ctx, () => repoClient().onFindOneToMerchantAgreement(number));
}

function onSign(_: void, ctx: Ctx) {
  const model = ctx.state.agreement;
  // Also true after a failed load, so the signing page never opens without a model.
  if (model === undefined) {
    ctx.toast('签约信息加载中，请稍候');
    return;
  }
  void ctx.navigator.push('HtmlLoadingPage', { model });
}

export const effect = createEffect<SignContractConfirmState>()
  .on(Lifecycle.initState, onFetch)
  .on(Action.onFetch, onFetch, { inFlight: 'latest' })
  .on(Action.onSign, onSign);

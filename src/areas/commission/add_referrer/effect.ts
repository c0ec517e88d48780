import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { loader } from '../../../widget/load/loader';
import { AddReferrerAction } from './action';
import { readBindingCode, type CodePicture } from './binding_code';
import type { AddReferrerState } from './state';

const codeLoader = loader<AddReferrerState, CodePicture>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  data: 'value',
});

// A reply whose text holds no picture brings none: the placeholder stays, with "刷新".
async function bindingCode() {
  const reply = await repoClient().onAgentShowQrCode();
  return { ...reply, data: readBindingCode(reply.data) };
}

function onFetch(_: void, ctx: EffectContext<AddReferrerState>) {
  return codeLoader.load(ctx, bindingCode);
}

export const effect = createEffect<AddReferrerState>()
  .on(Lifecycle.initState, onFetch)
  .on(AddReferrerAction.onFetch, onFetch, { inFlight: 'latest' });

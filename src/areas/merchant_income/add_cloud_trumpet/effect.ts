/*
 * Reads the speaker being changed and saves the form, activating or updating depending on whether
 * the state has an ocId. The loader fills the name; save checks it, sends the body from the state
 * and turns the outcome into a code for the result page. A blank name, or a failure other than
 * 1106, leaves the form open.
 */
import { isLosslessNumber } from 'lossless-json';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastWriteFailure } from '../../../net/outcome';
import type { JsonValue } from '../../../repository/json/json_value';
import type { OSCloudTrumpetDetail } from '../../../repository/model/o_s_cloud_trumpet_detail';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { AddCloudTrumpetAction } from './action';
import { saveBody, type AddCloudTrumpetState } from './state';

type Ctx = EffectContext<AddCloudTrumpetState>;

/** An activation that failed on the speaker's side: its result page tells it. */
const ACTIVATION_FAILED = 1106;

export const speakerLoader = loader<AddCloudTrumpetState, OSCloudTrumpetDetail>({
  status: 'load',
  setData: (state, detail) => {
    state.name = detail?.cloudTrumpetName ?? '';
  },
});

async function load(_: void, ctx: Ctx): Promise<void> {
  const { ocId } = ctx.state;
  // A new speaker has nothing to read, and its status already starts as 'ready'.
  if (ocId !== undefined)
    await speakerLoader.load(ctx, () => repoClient().onCloudTrumpetDetail(ocId));
}

/** The new speaker's id, when the reply carries one. */
function idOf(data: JsonValue | undefined): number | undefined {
  // lossless-json can keep a number as its text, so a value of '7003' becomes 7003 here; a string
  // or an object counts as no id.
  if (isLosslessNumber(data)) return Number(data.value);
  return typeof data === 'number' ? data : undefined;
}

async function save(_: void, ctx: Ctx): Promise<void> {
  if (ctx.state.name.trim() === '') {
    ctx.toast('请输入云喇叭名称');
    return;
  }
  const body = saveBody(ctx.state);
  const client = repoClient();
  const outcome = await whileLoading(ctx.navigator, '保存中', () =>
    settle(() =>
      ctx.state.ocId === undefined
        ? client.onAddCloudTrumpet(body)
        : client.onUpdateCloudTrumpet(body),
    ),
  );
  // A failure without a server code becomes undefined and so ends in the toast below.
  const code = outcome.ok
    ? 200
    : outcome.failure.kind === 'code'
      ? outcome.failure.code
      : undefined;
  if (code !== 200 && code !== ACTIVATION_FAILED) {
    toastWriteFailure(ctx, outcome);
    return;
  }
  // A reply of 7003 gives 7003; an update answered without a number keeps its own id; a new
  // speaker failing with 1106 has undefined.
  const ocId = (outcome.ok ? idOf(outcome.data) : undefined) ?? ctx.state.ocId;
  await ctx.navigator.push('AddCTResultPage', { code, ocId });
  ctx.navigator.pop();
}

export const effect = createEffect<AddCloudTrumpetState>()
  .on(Lifecycle.initState, load)
  .on(AddCloudTrumpetAction.onInit, load, { inFlight: 'latest' })
  .on(AddCloudTrumpetAction.onSave, save, { inFlight: 'drop' });

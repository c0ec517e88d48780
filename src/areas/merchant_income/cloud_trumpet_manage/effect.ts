/*
 * Carries out the speaker page's work: reading the paged list, opening the form, binding and
 * unbinding codes, and unbinding speakers. Writes don't touch the list themselves. Once done they
 * broadcast onSpeakersChanged, and followChange turns that into a refresh or, for a single removed
 * speaker, into onDidDel, with which the reducer drops the row.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { OSCloudTrumpet } from '../../../repository/model/o_s_cloud_trumpet';
import { askToConfirm } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { bindAggregateCode } from '../device_common/aggregate_code';
import { scanCodes } from '../device_common/scanner';
import { sendWrite } from '../../../widget/dialog/send_write';
import { CloudTrumpetManageAction, CloudTrumpetManageActionCreator as Creator } from './action';
import type { CloudTrumpetManageState } from './state';

type Ctx = EffectContext<CloudTrumpetManageState>;

/**
 * Identifies a row both for the list driver and for the reducer's removal. Only a null or
 * undefined ocId falls back to termNo; an ocId of 0 is kept.
 */
export const speakerKey = (speaker: OSCloudTrumpet) => speaker.ocId ?? speaker.termNo;

export const speakerList = pagedListDriver<CloudTrumpetManageState, OSCloudTrumpet>({
  namespace: 'CloudTrumpetSpeakers',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  key: speakerKey,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onCloudTrumpetList({ pageSize, pageNum }), { asked: pageNum }),
});

/** The speaker's form; the list is read again after it, so that a new name shows. */
async function openForm(args: { termNo: string; ocId?: number }, ctx: Ctx): Promise<void> {
  // Goes on when the form closes, whatever its result, so the list is read again even if nothing
  // was saved.
  await ctx.navigator.push('AddCloudTrumpetPage', { ...args, storeName: ctx.state.storeName });
  changedAll(ctx);
}

function add(_: void, ctx: Ctx): Promise<void> {
  return scanCodes(ctx, 'speaker', ({ text }, scanner) => {
    // The scanner goes first, so that the form opens over the list and leaving it leads back
    // there.
    scanner.close();
    void openForm({ termNo: text }, ctx);
  });
}

/**
 * A refusal or a failed write ends here with the list unchanged. After a success the speaker
 * itself is broadcast, so that its row can be dropped by key without another request.
 */
async function unbindSpeaker(speaker: OSCloudTrumpet, ctx: Ctx): Promise<void> {
  if (!(await askToConfirm(ctx.navigator, '是否解绑该云喇叭终端设备？'))) return;
  const outcome = await sendWrite(ctx, '删除中', () =>
    repoClient().onDelCloudTrumpet({ ocId: speaker.ocId }),
  );
  if (!outcome.ok) return;
  ctx.toast('删除成功');
  ctx.broadcast(CloudTrumpetManageAction.onSpeakersChanged(speaker));
}

function bindCode(speaker: OSCloudTrumpet, ctx: Ctx): Promise<void> {
  return scanCodes(ctx, 'listAggregateCode', ({ code }, scanner) => {
    scanner.close();
    // Runs on without being awaited by the scan; the list is read again only when `answered` is
    // truthy.
    void bindAggregateCode(ctx, speaker.ocId, code).then((answered) => {
      if (answered) changedAll(ctx);
    });
  });
}

/** The code's own id goes under "ocId". */
async function unbindCode(speaker: OSCloudTrumpet, ctx: Ctx): Promise<void> {
  if (!(await askToConfirm(ctx.navigator, '是否解绑该设备聚合码？'))) return;
  const outcome = await sendWrite(ctx, '解绑中', () =>
    repoClient().onDelAggregateCode({ ocId: speaker.acId }),
  );
  if (!outcome.ok) return;
  ctx.toast('解绑成功');
  changedAll(ctx);
}

/** A write whose whole effect only the list from page 1 shows. */
function changedAll(ctx: Ctx): void {
  ctx.broadcast(CloudTrumpetManageAction.onSpeakersChanged('reload'));
}

/** What a write of this page or another copy of it changed. */
function followChange(change: OSCloudTrumpet | 'reload', ctx: Ctx) {
  return change === 'reload'
    ? speakerList.refresh(ctx)
    : ctx.dispatch(Creator.onDidDelAction(change));
}

/**
 * onJuhema needs a known acId: 0 binds, and anything else, undefined included, would go to
 * unbindCode. The view therefore shows no code icon on a row without one.
 */
export const effect = createEffect<CloudTrumpetManageState>()
  .on(Lifecycle.initState, (_, ctx) => speakerList.refresh(ctx))
  .on(CloudTrumpetManageAction.onFetch, (_, ctx) => speakerList.refresh(ctx))
  .on(CloudTrumpetManageAction.onFetchMore, (_, ctx) => speakerList.loadMore(ctx))
  .on(CloudTrumpetManageAction.onAdd, add, { inFlight: 'drop' })
  .on(CloudTrumpetManageAction.onModify, (speaker, ctx) =>
    openForm({ termNo: speaker.termNo, ocId: speaker.ocId }, ctx),
  )
  .on(CloudTrumpetManageAction.onDel, unbindSpeaker, { inFlight: 'drop' })
  .on(
    CloudTrumpetManageAction.onJuhema,
    (speaker, ctx) => (speaker.acId === 0 ? bindCode(speaker, ctx) : unbindCode(speaker, ctx)),
    { inFlight: 'drop' },
  )
  .on(CloudTrumpetManageAction.onSpeakersChanged, followChange);

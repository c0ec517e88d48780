/*
 * Drives the store information form: it loads the subject types and, for a correction, the saved
 * record with its two category levels, then opens the choosers, uploads photos and submits. The
 * handlers leave the form fields to the reducer: they await a dispatch of onSetData and then read
 * the new state from ctx. Only recordLoad writes to the state directly. Each list depends on an id
 * found in the step before it, so those steps run one after another.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastWriteFailure } from '../../../net/outcome';
import type { OfflineTwoAndThreeType } from '../../../repository/model/offline_two_and_three_type';
import { textForm } from '../../../repository/json/text_form';
import type { StoreInformationImport } from '../../../repository/model/store_information_import';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { NO_APPLICATION } from '../register_common/args';
import { uploadPhoto } from '../register_common/photos';
import { pickOption } from '../register_common/sheets';
import { ShopInfoAction, type ShopClick, type ShopData } from './action';
import { pickCategory } from './category_sheet';
import { applyRecord } from './record';
import { shopRefusal, shopBody } from './shop_check';
import { MICRO_BIZ_TYPES, type ShopInfoState, type ShopPhoto } from './state';

type Ctx = EffectContext<ShopInfoState>;

/** The add's answer to a licence type that does not match the subject type. */
const LICENCE_MISMATCH = 1103;
const LEVEL_PAGE = { pageSize: 100, pageNum: 1 };

export const recordLoad = loader<ShopInfoState, StoreInformationImport>({
  status: 'load',
  // The record is stored first, because applyRecord reads it from the state and returns at once
  // when it finds none.
  setData: (state, record) => {
    state.record = record;
    applyRecord(state);
  },
});

/**
 * Await this before reading ctx.state again; chooseSubjectType takes twoList from the state right
 * after such a change.
 */
const set = (ctx: Ctx, change: ShopData) => ctx.dispatch(ShopInfoAction.onSetData(change));

/** The first page of a category level under the parent; none when it could not be read. */
async function levelOf(
  parentId: number | undefined,
): Promise<OfflineTwoAndThreeType[] | undefined> {
  if (parentId === undefined) return undefined;
  const outcome = await settle(
    () => repoClient().onOfflineTwoAndThreeType({ parentId, ...LEVEL_PAGE }),
    { codeTested: false },
  );
  if (!outcome.ok) return undefined;
  // A reply without a list counts as unread (undefined), while an empty list stays an empty list.
  // fetchLevel tells the two apart.
  return outcome.data?.list?.filter((entry) => entry !== undefined);
}

/**
 * An unread level leaves the present list in the state; an empty one replaces it.
 */
async function fetchLevel(ctx: Ctx, type: 'twoList' | 'threeList', parentId: number | undefined) {
  const list = await levelOf(parentId);
  if (list !== undefined) await set(ctx, { type, data: list });
}

/**
 * On failure nothing is dispatched and parentTypeList stays undefined, which chooseSubjectType
 * tests for.
 */
async function loadSubjectTypes(ctx: Ctx) {
  const outcome = await settle(() => repoClient().onOfflineParentType({}), { codeTested: false });
  if (outcome.ok && outcome.data !== undefined) {
    await set(ctx, { type: 'parent', data: outcome.data.filter((type) => type !== undefined) });
  }
}

// The subject types load beside the record; the record is matched once both are there.
const onInit = (_: unknown, ctx: Ctx) => Promise.all([loadSubjectTypes(ctx), loadRecord(ctx)]);

async function loadRecord(ctx: Ctx) {
  // A new application has no record to read, and initState has already made its load status
  // 'ready'.
  if (!ctx.state.isModify) return;
  const { applyId } = ctx.state;
  if (applyId === undefined) {
    ctx.toast(NO_APPLICATION);
    // No request runs here that could end the 'loading' status set by initState, so the failure is
    // reported by hand.
    recordLoad.fail(ctx);
    return;
  }
  if (!(await recordLoad.load(ctx, () => repoClient().onStoreInformationImportFind(applyId)))) {
    return;
  }
  // The parent ids come from the record just loaded. Each list dispatched here makes the reducer
  // run matchRecord, which for an offline store finds twoModel by ctId2 and then threeModel by
  // ctId3.
  await fetchLevel(ctx, 'twoList', ctx.state.record?.ctId1);
  await fetchLevel(ctx, 'threeList', ctx.state.record?.ctId2);
}

async function chooseSubjectType(ctx: Ctx) {
  const list = ctx.state.parentTypeList;
  if (list === undefined) return ctx.toast('加载中，请稍候');
  // findIndex answers -1 when no entry matches, and the sheet then starts at row 0; a match on the
  // fourth entry starts it at 3.
  const start = Math.max(
    0,
    list.findIndex((type) => type.ctId === ctx.state.oneModel?.ctId),
  );
  const index = await pickOption(
    ctx.navigator,
    '选择主体类型',
    list.map((type) => type.className ?? ''),
    start,
  );
  const chosen = index === undefined ? undefined : list[index];
  if (chosen === undefined) return;
  // The choice goes in before its lists, so the reducer drops the categories of the former subject
  // type first. The third level hangs on the first entry of twoList, hence it is read last.
  await set(ctx, { type: 'one', data: chosen });
  await fetchLevel(ctx, 'twoList', chosen.ctId);
  await fetchLevel(ctx, 'threeList', ctx.state.twoList?.[0]?.ctId);
}

async function chooseCategory(ctx: Ctx) {
  const { oneModel, twoList, threeList, twoModel, threeModel } = ctx.state;
  if (oneModel === undefined) return ctx.toast('请选择主体类型');
  if (twoList === undefined || threeList === undefined) return ctx.toast('加载中，请稍候');
  const choice = await pickCategory(ctx.navigator, {
    twoList,
    threeList,
    two: twoModel,
    three: threeModel,
    tradesOf: (field) => levelOf(field.ctId),
  });
  if (choice === undefined) return;
  // The sheet may have read another third level through tradesOf, so its list is stored with the
  // choice and a sheet opened again starts from the matching level.
  await set(ctx, { type: 'threeList', data: choice.threeList });
  await set(ctx, { type: 'category', data: { two: choice.two, three: choice.three } });
}

async function chooseMicroBizType(ctx: Ctx) {
  // The numbers are positions in MICRO_BIZ_TYPES: 1 is the mobile trade, 0 the store, which also
  // serves when nothing is chosen yet.
  const start = ctx.state.microBizType?.value === 'MICRO_TYPE_MOBILE' ? 1 : 0;
  const labels = MICRO_BIZ_TYPES.map((option) => option.label);
  const index = await pickOption(ctx.navigator, '小微经营类型', labels, start);
  const chosen = index === undefined ? undefined : MICRO_BIZ_TYPES[index];
  if (chosen !== undefined) await set(ctx, { type: 'microBizType', data: chosen });
}

function onClick(click: ShopClick, ctx: Ctx) {
  // A correction keeps its subject type; a new application may choose it even read-only, as
  // nothing can be sent from there. A read-only application opens no other chooser.
  if (click === 'type') return ctx.state.isModify ? undefined : chooseSubjectType(ctx);
  if (!ctx.state.canModify) return;
  switch (click) {
    case 'twoAndThreeType':
      return chooseCategory(ctx);
    case 'microBizType':
      return chooseMicroBizType(ctx);
  }
}

async function onUpload(key: ShopPhoto, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const url = await uploadPhoto(ctx.navigator);
  // The photo key doubles as the change type, and the reducer writes the address to the field of
  // that name. Without an address the earlier photo stays.
  if (url !== undefined) await set(ctx, { type: key, data: url });
}

/** The e-mail may be used only when the reply's data is 1, whatever its code; none when no reply came. */
async function emailUsable(email: string): Promise<boolean | undefined> {
  const outcome = await settle(() => repoClient().onStoreInfoCheckEmailUnique({ email }), {
    codeTested: false,
  });
  // No reply leaves the question open; any other failure ends as false below.
  if (!outcome.ok && outcome.failure.kind === 'transport') return undefined;
  return outcome.ok && textForm(outcome.data) === '1';
}

async function onNext(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const refusal = shopRefusal(ctx.state);
  if (refusal !== undefined) return ctx.toast(refusal);
  const { isModify, applyId, isOffline } = ctx.state;
  if (isModify && applyId === undefined) return ctx.toast(NO_APPLICATION);
  // The body is built before the first wait, so the e-mail checked and the data saved come from
  // the same form.
  const body = shopBody(ctx.state);
  const sent = await whileLoading(ctx.navigator, '提交中', async () => {
    const usable = await emailUsable(body.email);
    // Without a clear yes the save is skipped and outcome stays undefined. Below, false gets its
    // own toast, and an undefined answer ends the handler there.
    if (usable !== true) return { usable };
    const save = isModify
      ? () => repoClient().onStoreInformationImportUpdate({ ...body, applyId })
      : () => repoClient().onStoreInformationImportAdd(body);
    return { usable, outcome: await settle(save) };
  });
  if (sent.usable === false) return ctx.toast('该邮件不可用');
  const { outcome } = sent;
  if (outcome === undefined) return;
  if (!outcome.ok) {
    // Only an add explains this code; an update that meets it goes to toastWriteFailure like other
    // failures.
    if (outcome.failure.kind === 'code' && outcome.failure.code === LICENCE_MISMATCH && !isModify) {
      return ctx.toast('上传的营业执照类型与选择的主体类型不匹配');
    }
    return toastWriteFailure(ctx, outcome);
  }
  if (isModify) {
    ctx.toast('修改成功');
    return ctx.navigator.pop();
  }
  const newId = newApplyId(outcome.data);
  // The add has succeeded, but the progress page needs the id, so the form closes with a toast
  // instead.
  if (newId === undefined) {
    ctx.toast('提交成功，请在申请记录中继续填写');
    return ctx.navigator.pop();
  }
  // Replacing the form keeps the way back from leading to it, where a second submit would add
  // another application.
  void ctx.navigator.pushReplacement('ApplyProgressPage', { applyId: newId, isOffline });
}

/** The id the add answered; none when the reply lacks it. */
function newApplyId(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object' || !('applyId' in data)) return undefined;
  const id = textForm(data.applyId);
  return CUtils.isNoNull(id) ? id : undefined;
}

export const effect = createEffect<ShopInfoState>()
  .on(Lifecycle.initState, onInit)
  .on(ShopInfoAction.onRetry, (_, ctx) => loadRecord(ctx), { inFlight: 'latest' })
  .on(ShopInfoAction.onClick, onClick, { inFlight: 'drop' })
  .on(ShopInfoAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(ShopInfoAction.onNext, onNext, { inFlight: 'drop' });

/*
 * Runs the requests of the single-form application: reading the record to change, uploading a
 * photo and submitting. What is read or uploaded goes back as an action, so the reducer does the
 * writing to the state. A submit is checked locally first, then sent as an add or an update, and
 * that choice decides where the navigator goes afterwards.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import type { StoreInformation } from '../../../net/older_endpoints';
import type { Outcome } from '../../../net/outcome';
import { OfflineManageRepo } from '../../../net/older/offline_manage_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { NO_APPLICATION } from '../register_common/args';
import { uploadPhoto } from '../register_common/photos';
import { RegisterStoreAction } from './action';
import type { RegisterStoreState, StorePhoto } from './state';

type Ctx = EffectContext<RegisterStoreState>;

/**
 * A new application returns before any request. So does a change without an id, which onClick
 * later refuses with NO_APPLICATION once the form is complete.
 */
async function onInit(_: unknown, ctx: Ctx) {
  const { isModify, applyId } = ctx.state;
  if (!isModify || applyId === undefined) return;
  // A record that cannot be read leaves the form empty, to be filled as a change.
  const found = await OfflineManageRepo.onStoreInformationImportFind(applyId);
  // A successful reply may still carry no record; the reducer then leaves the form as it is.
  if (found.ok) await ctx.dispatch(RegisterStoreAction.onInit(found.data));
}

async function onUpload(type: StorePhoto, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const value = await uploadPhoto(ctx.navigator);
  // Without an address the photo already in the form stays.
  if (value !== undefined) await ctx.dispatch(RegisterStoreAction.onChangeData({ type, value }));
}

/** Why the form cannot be sent (the toast), or none; the first failing check wins. */
export function storeRefusal(form: RegisterStoreState): string | undefined {
  const name = form.shopName;
  // All the tests are evaluated up front and the order of the list decides which toast wins. The
  // blank test stands before the length test because length counts the untrimmed name: five spaces
  // would otherwise count as long enough. 4 characters are refused, 5 and 20 pass, 21 are refused.
  const checks: ReadonlyArray<readonly [boolean, string]> = [
    [form.linkman.trim() === '', '请输入联系人姓名'],
    [!CUtils.isPhone(form.servicePhone), '请输入正确的联系人电话'],
    [!CUtils.isEmail(form.email), '请输入正确的联系邮箱'],
    [name.trim() === '', '请输入门店名称'],
    [name.length < 5 || name.length > 20, '门店名称长度必须在5-20之间'],
    [form.signBoardUrl === undefined, '请上传门面照片'],
    [form.interiorPhotoUrl === undefined, '请上传门店内环境图片'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/**
 * The key records which request was made, so the caller can branch on it and get the matching
 * outcome type.
 */
type Sent = { added: Outcome<string> } | { updated: Outcome<unknown> };

/** The repository tells every refusal itself (but the update's 1102, which needs no word). */
async function send(state: RegisterStoreState, applyId: string | undefined): Promise<Sent> {
  // The form does not ask for the merchant type or the categories, so these go out as null.
  const information: StoreInformation = {
    servicePhone: state.servicePhone,
    linkman: state.linkman,
    email: state.email,
    merchantType: null,
    ctId1: null,
    ctId2: null,
    ctId3: null,
    showName: state.shopName,
    signBoardUrl: state.signBoardUrl,
    interiorPhotoUrl: state.interiorPhotoUrl,
  };
  return applyId === undefined
    ? { added: await OfflineManageRepo.onStoreInformationImportAdd(information) }
    : {
        updated: await OfflineManageRepo.onStoreInformationImportUpdate({
          applyId,
          ...information,
        }),
      };
}

async function onClick(_: unknown, ctx: Ctx) {
  const { state } = ctx;
  if (!state.canModify) return;
  const refusal = storeRefusal(state);
  if (refusal !== undefined) return ctx.toast(refusal);
  // This must stop before send, which takes a missing id as a new application and would add one
  // instead of changing the old.
  if (state.isModify && state.applyId === undefined) return ctx.toast(NO_APPLICATION);
  // The older request path has told a failed exchange itself.
  const sent = await whileLoading(ctx.navigator, '提交中', () =>
    send(state, state.isModify ? state.applyId : undefined),
  );
  if ('updated' in sent) {
    // A failed update leaves the form open with everything typed.
    if (sent.updated.ok) ctx.navigator.pop();
    return;
  }
  const added = sent.added.ok ? sent.added.data : undefined;
  // A failed add ends here too, with the form kept for another try.
  if (added === undefined) return;
  // The progress screen is opened by id. When isNoNull turns the returned one down, the toast
  // sends the user to the application records and the form closes.
  if (!CUtils.isNoNull(added)) {
    ctx.toast('提交成功，请在申请记录中继续填写');
    return ctx.navigator.pop();
  }
  void ctx.navigator.pushReplacement('ApplyProgressPage', { applyId: added });
}

export const effect = createEffect<RegisterStoreState>()
  .on(Lifecycle.initState, onInit)
  .on(RegisterStoreAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(RegisterStoreAction.onClick, onClick, { inFlight: 'drop' });

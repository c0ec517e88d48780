/*
 * Picks the screenshots of a feedback and submits the form. A pick reaches the state through an
 * action of its own, and the submission reads it from there: it checks the form, uploads the
 * pictures, then sends their addresses with the phone and the text, all under one loading dialog.
 * A failure on the way ends the submission and leaves the form as it was.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { mediaPicker, type PickedFile } from '../../../platform';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { succeeded } from '../account_common/failure';
import { showResultAlert } from '../../../widget/dialog/result_alert';
import { SuggestFeedbackAction, SuggestFeedbackActionCreator as Creator } from './action';
import { MAX_PICTURES, type SuggestFeedbackState } from './state';

type Ctx = EffectContext<SuggestFeedbackState>;

async function onUpload(_: void, ctx: Ctx) {
  if (!(await CUtils.getPermission('storage'))) return;
  const picked = await mediaPicker.pickImage({
    source: 'gallery',
    multiple: true,
    maxCount: MAX_PICTURES,
    crop: false,
  });
  // The cut holds the limit even if the picker returns more: of 12 pictures the first 9 stay.
  if (!ctx.isStale) await ctx.dispatch(Creator.onDidUploadAction(picked.slice(0, MAX_PICTURES)));
}

/**
 * The first broken rule decides the text, in the order phone, description, screenshots; undefined
 * means the form can go.
 */
function problemOf({ phoneController, contentController, pictures }: SuggestFeedbackState) {
  if (!CUtils.isPhone(phoneController)) return '请输入正确的手机号';
  if (contentController.trim() === '') return '请输入意见描述';
  if (pictures.length === 0) return '请上传问题截图';
  return undefined;
}

/**
 * The screenshots one after the other, then their addresses joined by ","; undefined as soon as
 * one fails (the upload has told why), so no feedback goes without its pictures.
 */
async function uploadAll(pictures: readonly PickedFile[]): Promise<string | undefined> {
  const urls: string[] = [];
  for (const picture of pictures) {
    const url = uploadedAddress(await UpFileRepo.upload(picture));
    if (url === undefined) return undefined;
    urls.push(url);
  }
  return urls.join(',');
}

async function submit(_: 'submit', ctx: Ctx) {
  const problem = problemOf(ctx.state);
  if (problem !== undefined) {
    ctx.toast(problem);
    return;
  }
  // Read before the first wait, so typing during the uploads does not change what is sent.
  const { phoneController: contacts, contentController: content, pictures } = ctx.state;
  const outcome = await whileLoading(ctx.navigator, '提交中', async () => {
    const imgs = await uploadAll(pictures);
    return imgs === undefined
      ? undefined
      : settle(() => repoClient().onAddSuggestion({ contacts, content, imgs }));
  });
  // The order counts: undefined comes from a failed upload and must not reach succeeded, which is
  // asked only while the page is current.
  if (outcome === undefined || ctx.isStale || !succeeded(ctx, outcome)) return;
  showResultAlert(ctx.navigator, '感谢您的意见反馈!');
}

export const effect = createEffect<SuggestFeedbackState>()
  .on(SuggestFeedbackAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(SuggestFeedbackAction.onClick, submit, { inFlight: 'write' });

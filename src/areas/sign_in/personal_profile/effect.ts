import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { mediaPicker } from '../../../platform';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { succeeded } from '../account_common/failure';
import { PersonalProfileAction, type ProfileCommand } from './action';
import { profileLoader } from './loader';
import { pickDate } from './sheets/date_sheet';
import { pickSex } from './sheets/sex_sheet';
import type { PersonalProfileState } from './state';

type Ctx = EffectContext<PersonalProfileState>;

const fetch = (_: void, ctx: Ctx) =>
  profileLoader.load(ctx, () => repoClient().onGetUpdatePersonalData());

async function onUpload(_: void, ctx: Ctx) {
  if (!(await CUtils.getPermission('storage'))) return;
  const [picked] = await mediaPicker.pickImage({ source: 'gallery', maxCount: 1, crop: false });
  if (picked !== undefined && !ctx.isStale) {
    await ctx.dispatch(PersonalProfileAction.onDidUpload(picked));
  }
}

/** The picked avatar is uploaded first; when that fails the current one is kept. */
async function avatarUrl(ctx: Ctx, current: string | undefined): Promise<string | undefined> {
  const file = ctx.state.avatarFile;
  if (file === undefined) return current;
  return uploadedAddress(await UpFileRepo.upload(file)) ?? current;
}

async function save(ctx: Ctx) {
  const loaded = ctx.state.personalData;
  // The save sends the current avatar: without the profile there is none to keep.
  if (loaded === undefined) {
    ctx.toast('资料未加载，请刷新后再提交');
    return;
  }
  const outcome = await whileLoading(ctx.navigator, '保存中', async () => {
    const headPic = await avatarUrl(ctx, loaded.headPic);
    const { nicknameController: nickname, sex, birthday } = ctx.state;
    return settle(() =>
      repoClient().onUpDateData({
        nickname,
        headPic,
        sex: sex ?? 0,
        birthday: birthday === undefined ? 0 : CUtils.transDate(birthday),
      }),
    );
  });
  if (ctx.isStale || !succeeded(ctx, outcome)) return;
  ctx.toast('修改成功');
  ctx.navigator.pop();
}

async function onClick({ type }: { type: ProfileCommand }, ctx: Ctx) {
  if (type === 'save') return save(ctx);
  if (type === 'sex') {
    const value = await pickSex(ctx.navigator);
    if (value !== undefined) await ctx.dispatch(PersonalProfileAction.onDidClick({ type, value }));
    return;
  }
  const value = await pickDate(ctx.navigator, ctx.state.birthday ?? CUtils.getDate());
  if (value !== undefined) await ctx.dispatch(PersonalProfileAction.onDidClick({ type, value }));
}

export const effect = createEffect<PersonalProfileState>()
  .on(Lifecycle.initState, fetch)
  .on(PersonalProfileAction.onFetch, fetch, { inFlight: 'latest' })
  .on(PersonalProfileAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(PersonalProfileAction.onClick, onClick, { inFlight: 'write' });

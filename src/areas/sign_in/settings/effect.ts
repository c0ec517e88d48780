/*
 * Loads the account settings and carries out the commands of the settings menu. A fetch runs when
 * the page starts and again on request; its reply lands in the state, from which the commands take
 * the phone number and the password mark. A tapped command is looked up by its start in a table,
 * and the handler found there gets the page's context to push a page, toast or end the session.
 * Log-out and cancellation wait for dialogs first.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { SettingData } from '../../../repository/model/setting_data';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { PRIVACY_POLICY, showAgreement, USER_AGREEMENT } from '../account_common/agreement';
import { failureText } from '../account_common/failure';
import { endSession } from '../account_common/sign_in';
import { SettingAction } from './action';
import { askPassword } from './password_dialog/view';
import type { SettingState } from './state';

type Ctx = EffectContext<SettingState>;

/** The server's code for "confirm the cancellation once more". */
const CONFIRM_AGAIN = 2179;
const CANCEL_WARNING = '注销账号后会清空当前账号的所有信息和数据，您是否确认注销';

const settingLoader = loader<SettingState, SettingData>({
  status: 'load',
  data: 'settingData',
});

const fetch = (_: void, ctx: Ctx) => settingLoader.load(ctx, () => repoClient().onGetSettingData());

async function logOut(ctx: Ctx) {
  if (await askToConfirm(ctx.navigator, '确认退出登录')) endSession(ctx.navigator);
}

/** The password twice: the server answers the first with 2179, the confirming one with 200. */
async function cancelAccount(ctx: Ctx) {
  if (!(await askToConfirm(ctx.navigator, CANCEL_WARNING))) return;
  // Step 0 sends { password }. A reply of 2179 moves on to step 1, which asks again and sends {
  // password, confirm: 1 }; every other reply leaves the function inside the loop.
  for (const confirmStep of [0, 1] as const) {
    const password = await askPassword(ctx.navigator, confirmStep);
    // No password means the dialog was dismissed. Staleness is tested after this wait and after
    // the request, so a page that has gone neither sends nor toasts.
    if (password === undefined || ctx.isStale) return;
    const body = confirmStep === 0 ? { password } : { password, confirm: 1 };
    const outcome = await whileLoading(ctx.navigator, '提交中', () =>
      settle(() => repoClient().onCancelUser(body)),
    );
    if (ctx.isStale) return;
    // A failure without a code becomes undefined, so it cannot match 2179 and ends in the toast
    // below.
    const code = outcome.ok
      ? 200
      : outcome.failure.kind === 'code'
        ? outcome.failure.code
        : undefined;
    if (confirmStep === 0 && code === CONFIRM_AGAIN) continue;
    if (confirmStep === 1 && outcome.ok) {
      ctx.toast('注销成功');
      endSession(ctx.navigator);
      return;
    }
    // A second 2179, at step 1, also ends here as an ordinary failure. A failure without a text
    // stays silent.
    const text = outcome.ok ? outcome.message : failureText(outcome.failure);
    if (text !== undefined) ctx.toast(text);
    return;
  }
}

function openPayPassword(ctx: Ctx) {
  const data = ctx.state.settingData;
  if (data === undefined) return;
  if (data.isBound === '') {
    ctx.toast('请绑定手机号');
    return;
  }
  void ctx.navigator.push('SettingPasswordPage', {
    phone: data.mobile ?? '',
    setPayPsw: data.setPayPsw,
  });
}

function openAccountPassword(ctx: Ctx) {
  const phone = ctx.state.settingData?.mobile;
  // Settings not loaded yet and a reply without a number both end silently; only an empty number
  // gets the toast.
  if (phone === undefined) return;
  if (phone === '') {
    ctx.toast('请绑定手机号');
    return;
  }
  void ctx.navigator.push('AccountPasswordPage', { phone });
}

/** The menu's commands, tested in this order by their start. Opened pages are not awaited:
 * nothing is fetched again when they close. */
const commands: ReadonlyArray<readonly [string, (ctx: Ctx) => void | Promise<void>]> = [
  [
    'address',
    (ctx) => {
      void ctx.navigator.push('AddressManagePage', { 'change-type': -1 });
    },
  ],
  [
    'profile',
    (ctx) => {
      void ctx.navigator.push('PersonalProfilePage');
    },
  ],
  [
    'bind-phone',
    (ctx) => {
      void ctx.navigator.push('UntiePhonePage', { phone: ctx.state.settingData?.mobile ?? '' });
    },
  ],
  ['set-pay-password', openPayPassword],
  [
    'suggest-feedback',
    (ctx) => {
      void ctx.navigator.push('SuggestFeedbackPage');
    },
  ],
  [
    'about-us',
    (ctx) => {
      void ctx.navigator.push('AboutUsPage');
    },
  ],
  ['auth-home', logOut],
  ['account_password', openAccountPassword],
  ['用户协议', (ctx) => showAgreement(ctx, USER_AGREEMENT, '关闭')],
  ['隐私政策', (ctx) => showAgreement(ctx, PRIVACY_POLICY, '关闭')],
  ['注销账号', cancelAccount],
];

/**
 * The first match wins, so an entry must not stand before a longer one that begins with the same
 * text. An unknown command does nothing.
 */
const onClick = (command: string, ctx: Ctx) =>
  commands.find(([start]) => command.startsWith(start))?.[1](ctx);

export const effect = createEffect<SettingState>()
  .on(Lifecycle.initState, fetch)
  .on(SettingAction.onFetch, fetch, { inFlight: 'latest' })
  .on(SettingAction.onClick, onClick, { inFlight: 'drop' });

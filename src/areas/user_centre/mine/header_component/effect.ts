/*
 * Turns the header's tap commands into navigation. Commands are matched by prefix in one chain,
 * and one that matches nothing is ignored.
 */
import { createEffect, type EffectContext } from '../../../../framework';
import { AccountUtil } from '../../../../net/account_util';
import { HeaderAction } from './action';
import type { HeaderState } from './state';

async function onClick(command: string, ctx: EffectContext<HeaderState>) {
  const { navigator } = ctx;
  // This branch alone awaits the push, so the handler settles with it; the others return at once.
  if (command.startsWith('setting')) await navigator.push('SettingPage');
  else if (command.startsWith('collect')) void navigator.push('CollectionPage');
  else if (command.startsWith('preview')) void navigator.push('PreviewPage');
  else if (command.startsWith('coupon')) void navigator.push('CouponPackagePage');
  else if (command.startsWith('commission')) void navigator.push('MyCommissionPage');
  else if (command.startsWith('login')) {
    // The login status decides here, not the model: a signed-in user's tap on the nickname opens
    // nothing.
    if (!AccountUtil.loginStatus) void navigator.push('AuthPhoneLoginPage');
  } else if (command.startsWith('badge')) {
    const model = ctx.state.model;
    void navigator.push('BadgeOfHonorPage', {
      headerPic: model?.headPic ?? null,
      nickname: model?.nickname ?? null,
    });
  }
}

export const effect = createEffect<HeaderState>().on(HeaderAction.onClick, onClick);

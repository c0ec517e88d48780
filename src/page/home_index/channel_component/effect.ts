/*
 * Turns channel taps into navigation: the more button opens its page for everyone, while a single
 * channel is opened only with a login.
 */
import { createEffect } from '../../../framework';
import { showToast } from '../../../toast';
import { AccountUtil } from '../../../utils/account_util';
import { ChannelAction } from './action';
import type { ChannelState } from './state';

export const effect = createEffect<ChannelState>().on(ChannelAction.onClick, (click, ctx) => {
  if (click.name === 'btn-more') {
    void ctx.navigator.push('ChannelMorePage');
    return;
  }
  if (AccountUtil.loginStatus) {
    void ctx.navigator.push('ChannelDetailPage', { channel_id: click.arguments.channel_id });
    return;
  }
  // The login page is pushed straight after the toast, and the tapped channel is not passed along
  // to it.
  showToast('暂未登录');
  void ctx.navigator.push('AuthPhoneLoginPage');
});

/*
 * Decides where a tap on the channel card leads. The full list opens for anyone; a single channel
 * needs a login.
 */
import { createEffect } from '../../../../framework';
import { AccountUtil } from '../../../../net/account_util';
import { ChannelAction } from './action';
import type { ChannelState } from './view';

export const effect = createEffect<ChannelState>().on(ChannelAction.onClick, (click, ctx) => {
  if (click.name === 'btn-more') {
    void ctx.navigator.push('ChannelMorePage');
  } else if (AccountUtil.loginStatus) {
    void ctx.navigator.push('ChannelDetailPage', { channel_id: click.arguments.channel_id });
  } else {
    ctx.toast('暂未登录');
    // The tapped channel is not passed along to the login page.
    void ctx.navigator.push('AuthPhoneLoginPage');
  }
});

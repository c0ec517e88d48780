/*
 * Opens the agent regions for a command that starts with 'proxy-list'; other commands do nothing.
 */
import { createEffect } from '../../../framework';
import { RegisterProxyAction } from './action';
import type { RegisterProxyState } from './state';

export const effect = createEffect<RegisterProxyState>().on(
  RegisterProxyAction.onClick,
  (command, ctx) => {
    if (command.startsWith('proxy-list')) void ctx.navigator.push('ProxyListPage');
  },
);

/*
 * Opens the bound-device list for the tapped row, handing its device kind on as `type`.
 */
import { createEffect } from '../../../framework';
import { BindManageAction } from './action';
import type { BindManageState } from './state';

export const effect = createEffect<BindManageState>().on(
  BindManageAction.onClick,
  ({ type }, ctx) => {
    void ctx.navigator.push('BindListPage', { type });
  },
);

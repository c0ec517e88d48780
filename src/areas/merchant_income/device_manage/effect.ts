/*
 * Acts on a tapped entry by its index: 0 and 2 open a list page with the store name, 1 shows a
 * toast, and another index does nothing.
 */
import { createEffect } from '../../../framework';
import { DeviceManageAction } from './action';
import type { DeviceManageState } from './state';

export const effect = createEffect<DeviceManageState>().on(
  DeviceManageAction.onClick,
  (index, ctx) => {
    const { storeName } = ctx.state;
    if (index === 0) void ctx.navigator.push('POSManagePage', { storeName });
    else if (index === 1) ctx.toast('功能暂未开放！');
    else if (index === 2) void ctx.navigator.push('CloudTrumpetManagePage', { storeName });
  },
);

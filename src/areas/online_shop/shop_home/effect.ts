import { createEffect, type EffectContext } from '../../../framework';
import type { SampleState } from '../shop_sample/samples';
import { ShopHomeAction } from './action';

/** Commands are matched by their beginning, in this order; the status shortcuts lead nowhere yet. */
function onClick(command: string, ctx: EffectContext<SampleState>) {
  const { navigator } = ctx;
  if (command.startsWith('order-all')) void navigator.push('ShopOrderPage');
  else if (command.startsWith('财务管理')) void navigator.push('ShopFinanceManagePage');
  else if (command.startsWith('商品管理')) void navigator.push('ShopGoodsManagePage');
  else if (command.startsWith('修改密码')) void navigator.push('ShopModifyPasswordPage');
}

export const effect = createEffect<SampleState>().on(ShopHomeAction.onClick, onClick);

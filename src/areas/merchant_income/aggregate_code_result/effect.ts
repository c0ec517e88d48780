import { createEffect, type EffectContext } from '../../../framework';
import { scanCodes } from '../device_common/scanner';
import { AggregateCodeResultAction } from './action';
import type { AggregateCodeResultState } from './state';

type Ctx = EffectContext<AggregateCodeResultState>;

/** "完成" closes the page; "重新扫码" closes it with a new code, which the opener binds. */
function onClick(_: void, ctx: Ctx): Promise<void> | void {
  if (ctx.state.code === 200) {
    ctx.navigator.pop();
    return;
  }
  return scanCodes(ctx, 'rescanAggregateCode', ({ text }) => ctx.navigator.pop(text));
}

export const effect = createEffect<AggregateCodeResultState>().on(
  AggregateCodeResultAction.onClick,
  onClick,
  { inFlight: 'drop' },
);

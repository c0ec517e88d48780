import { createEffect, type EffectContext } from '../../../framework';
import { bindAggregateCode } from '../device_common/aggregate_code';
import { scanCodes } from '../device_common/scanner';
import { AddCTResultAction } from './action';
import type { AddCTResultState } from './state';

type Ctx = EffectContext<AddCTResultState>;

/**
 * After a success: the speaker's aggregate code, bound while the scanner stays beneath, which
 * closes once the outcome page closes without a new code. After a failure a scan only closes it.
 */
function scan(_: void, ctx: Ctx): Promise<void> {
  return scanCodes(ctx, 'activationAggregateCode', ({ code }, scanner) => {
    if (ctx.state.code !== 200) {
      scanner.close();
      return;
    }
    void bindAggregateCode(ctx, ctx.state.ocId, code).then((answered) => {
      if (answered) scanner.close();
    });
  });
}

export const effect = createEffect<AddCTResultState>().on(AddCTResultAction.onClick, scan, {
  inFlight: 'drop',
});

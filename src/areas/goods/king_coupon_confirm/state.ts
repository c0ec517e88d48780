/*
 * Holds what the confirm page was opened with: the scanned payload and the scan's model.
 */
import type { ScanCodeModel } from '../../../repository/model/scan_code_model';
import type { ArgsOf } from '../../../routes/types';

export interface KingCouponConfirmState {
  /** The scanned payload, sent back unchanged. */
  encrypt: string | undefined;
  model: ScanCodeModel | undefined;
}

export function initState(args: ArgsOf<'KingCouponConfirmPage'>): KingCouponConfirmState {
  // Opening without arguments leaves both undefined; the effect then falls back to empty strings.
  return { encrypt: args?.encrypt, model: args?.model };
}

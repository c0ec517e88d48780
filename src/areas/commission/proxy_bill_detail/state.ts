import type { ArgsOf } from '../../../routes/types';

/** One sample bill: the screen holds nothing. */
export type ProxyBillDetailState = Record<string, never>;

export function initState(_args: ArgsOf<'ProxyBillDetailPage'>): ProxyBillDetailState {
  return {};
}

import type { ArgsOf } from '../../../routes/types';

/** The screen shows fixed sample figures: its state holds nothing. */
export type RegisterProxyState = Record<string, never>;

export function initState(_args: ArgsOf<'RegisterProxyPage'>): RegisterProxyState {
  return {};
}

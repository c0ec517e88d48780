import type { ArgsOf } from '../../../routes/types';

/** The agent regions are fixed samples: the screen holds nothing. */
export type ProxyListState = Record<string, never>;

export function initState(_args: ArgsOf<'ProxyListPage'>): ProxyListState {
  return {};
}

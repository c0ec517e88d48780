import type { ArgsOf } from '../../../routes/types';

/** The picker keeps what it shows itself. */
export type LocationPickupState = Record<string, never>;

export function initState(_: ArgsOf<'LocationPickupPage'>): LocationPickupState {
  return {};
}

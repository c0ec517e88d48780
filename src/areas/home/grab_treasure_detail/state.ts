import type { ArgsOf } from '../../../routes/types';

/** The detail shows sample content only: it keeps no data. */
export type GrabTreasureDetailState = Record<string, never>;

export function initState(_: ArgsOf<'GrabTreasureDetailPage'>): GrabTreasureDetailState {
  return {};
}

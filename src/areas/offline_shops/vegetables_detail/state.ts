import type { ArgsOf } from '../../../routes/types';

export interface VegetablesDetailState {
  /** Kept; the screen's content is the same for every dish. */
  osId: string | undefined;
}

export function initState(args: ArgsOf<'VegetablesDetailPage'>): VegetablesDetailState {
  return { osId: args?.osId };
}

import type { ArgsOf } from '../../../routes/types';

export interface ApplyPresentState {
  /** The introduction picture of the chosen device model. */
  url: string | null;
  /** The chosen model's device type as text ("null" when none came), handed on. */
  type: string;
}

export function initState(args: ArgsOf<'ApplyPresentPage'>): ApplyPresentState {
  return { url: args.url ?? null, type: String(args.type ?? null) };
}

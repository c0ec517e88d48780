import type { ArgsOf } from '../../../routes/types';

export interface ActivationPosState {
  /** What the terminal scans: the save's reply, whole. */
  data: string;
}

export function initState(args: ArgsOf<'ActivationPosPage'>): ActivationPosState {
  return { data: args.data };
}

/**
 * The activation code in the data: from two places after its last ":" (skipping the colon and
 * the quote after it; from the second character without one) up to its last double quote.
 * Data that cannot be cut so gives nothing.
 */
export function activationCode(data: string): string {
  const colon = data.lastIndexOf(':');
  const start = colon < 0 ? 1 : colon + 2;
  const end = data.lastIndexOf('"');
  return end >= start ? data.slice(start, end) : '';
}

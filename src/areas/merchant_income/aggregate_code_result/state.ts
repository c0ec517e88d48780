import type { ArgsOf } from '../../../routes/types';

export interface AggregateCodeResultState {
  /** The binding reply's code: 200 is a success. */
  code: number | undefined;
  /** The reply's message, shown under a failure. */
  msg: string;
}

export function initState(args: ArgsOf<'AggregateCodeResultPage'>): AggregateCodeResultState {
  return { code: args.code, msg: args.msg };
}

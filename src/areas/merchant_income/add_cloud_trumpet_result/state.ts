import type { ArgsOf } from '../../../routes/types';

export interface AddCTResultState {
  /** The activation reply's code: 200 is a success. */
  code: number | undefined;
  ocId: number | undefined;
}

export function initState(args: ArgsOf<'AddCTResultPage'>): AddCTResultState {
  return { code: args.code, ocId: args.ocId };
}

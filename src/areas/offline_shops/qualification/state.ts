/*
 * Holds the store id, the loaded certificates and the load status. The status starts as 'loading',
 * before the first request has been made.
 */
import type { Qualification } from '../../../repository/model/qualification';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface QualificationState {
  qualification: Qualification | undefined;
  osId: string;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'QualificationPage'>): QualificationState {
  return { qualification: undefined, osId: args.osId, load: 'loading' };
}

import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import type { CodePicture } from './binding_code';

export interface AddReferrerState {
  /** The picture of the partner's binding code. */
  value: CodePicture | undefined;
  load: LoadStatus;
}

// The partner home's {"type": 1} is not read.
export function initState(_args: ArgsOf<'AddReferrerPage'>): AddReferrerState {
  return { value: undefined, load: 'loading' };
}

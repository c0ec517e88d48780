import type { SelectDevice } from '../../../repository/model/select_device';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface ApplyTypeState {
  /** The device models offered, in the server's order. */
  list: SelectDevice[] | undefined;
  load: LoadStatus;
}

// The partner home's {"type": 1} is not read.
export function initState(_args: ArgsOf<'ApplyTypePage'>): ApplyTypeState {
  return { list: undefined, load: 'loading' };
}

import type { PartnerLevel } from '../../../repository/model/partner_level';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface ApplyLevelState {
  /** The partner levels offered, in the server's order. */
  list: PartnerLevel[] | undefined;
  /** The device type chosen, handed on to the form. */
  type: string | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'ApplyLevelPage'>): ApplyLevelState {
  return { list: undefined, type: args.type, load: 'loading' };
}

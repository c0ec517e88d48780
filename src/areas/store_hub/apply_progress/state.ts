import type { RegisterShopProgress } from '../../../repository/model/register_shop_progress';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { statusTextOf } from './timeline';

export interface ApplyProgressState {
  load: LoadStatus;
  progress: RegisterShopProgress | undefined;
  /** As text, whatever the caller passed ("null" when it passed none). */
  applyId: string;
  merchantType: string | undefined;
  /** The audit status in words, kept while a record brings a status it does not know. */
  statusText: string;
  /** Handed on to the form steps. */
  isOffline: number | undefined;
}

export function initState(args: ArgsOf<'ApplyProgressPage'>): ApplyProgressState {
  return {
    load: 'loading',
    progress: undefined,
    applyId: String(args.applyId ?? null),
    merchantType: args.merchantType,
    statusText: '',
    isOffline: args.isOffline,
  };
}

export function progressShown(
  state: ApplyProgressState,
  progress: RegisterShopProgress | undefined,
) {
  if (progress === undefined) return;
  state.progress = progress;
  state.statusText = statusTextOf(progress.auditStatus) ?? state.statusText;
}

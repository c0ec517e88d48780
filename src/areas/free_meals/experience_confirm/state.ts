import type { ScanCodeModel } from '../../../repository/model/scan_code_model';
import type { ArgsOf } from '../../../routes/types';

export interface ExperienceConfirmState {
  /** The payload cut from the scanned code, sent back unchanged. */
  encrypt: string;
  /** What the server read from the code. */
  model: ScanCodeModel;
}

export function initState(args: ArgsOf<'ExperienceConfirmPage'>): ExperienceConfirmState {
  return { encrypt: args.encrypt, model: args.model };
}

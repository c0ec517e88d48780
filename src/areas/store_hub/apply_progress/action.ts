/*
 * Declares what the application progress page can be asked to do, with creators derived from the
 * same definitions.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { StepCommand } from './timeline';

export const ApplyProgressAction = defineActions('ApplyProgressPage', {
  onInit: none,
  onClick: payload<StepCommand>(),
  /** What the store-information step closed with. */
  onChangeMerchantType: payload<string>(),
});

export const ApplyProgressActionCreator = creatorsOf(ApplyProgressAction);

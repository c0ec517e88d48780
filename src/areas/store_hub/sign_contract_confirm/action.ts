/*
 * Declares the two actions of the contract confirmation screen: fetching its data and going to
 * sign.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const SignContractConfirmAction = defineActions('SignContractConfirmPage', {
  onFetch: none,
  /** "确认并前往签约". */
  onSign: none,
});

export const SignContractConfirmActionCreator = creatorsOf(SignContractConfirmAction);

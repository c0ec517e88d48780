/*
 * Defines the bank card form's actions. onUpload and onChooseBank start a task, and onDidUpload
 * and onBank bring its result to the reducer.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { CardField } from './state';

export const BankAccountAction = defineActions('BankAccountPage', {
  onInit: none,
  onChange: payload<{ field: CardField; value: string }>(),
  onUpload: none,
  onDidUpload: payload<string>(),
  onChooseBank: none,
  onBank: payload<{ code: string | undefined; name: string }>(),
  onNext: none,
});

export const BankAccountActionCreator = creatorsOf(BankAccountAction);

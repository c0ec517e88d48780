/*
 * Lists the messages of the permit form. The effect takes onUpload, onBank and onSelectDate, waits
 * for an outcome, and reports it as onDidUpload, onChangeBank or onUpdateDate, which the reducer
 * applies.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PermitForBankAccount } from '../../../repository/model/permit_for_bank_account';
import type { PermitField } from './state';

export const OpeningPermitAction = defineActions('OpeningPermitPage', {
  onChange: payload<{ field: PermitField; value: string }>(),
  onSelectDate: none,
  onUpdateDate: payload<string>(),
  onUpload: none,
  onDidUpload: payload<{ model: PermitForBankAccount; notRead: boolean }>(),
  onBank: none,
  onChangeBank: payload<{ code: string | undefined; name: string }>(),
  onCanSave: none,
  onSave: none,
  onRetry: none,
});

export const OpeningPermitActionCreator = creatorsOf(OpeningPermitAction);

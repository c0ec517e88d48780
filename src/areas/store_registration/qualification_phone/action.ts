/*
 * Declares the phone check's three actions, of which only the typed code carries a payload.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const QualificationPhoneAction = defineActions('QualificationPhonePage', {
  onChangeCode: payload<string>(),
  onSend: none,
  onClick: none,
});

export const QualificationPhoneActionCreator = creatorsOf(QualificationPhoneAction);

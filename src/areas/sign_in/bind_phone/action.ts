import { creatorsOf, defineActions, payload } from '../../../framework';

export const BindPhoneAction = defineActions('BindPhonePage', {
  /** "send" asks for the new number's code, "save" changes the bound phone. */
  onClick: payload<string>(),
});

export const BindPhoneActionCreator = creatorsOf(BindPhoneAction);

import { creatorsOf, defineActions, payload } from '../../../framework';

export const SettingPasswordAction = defineActions('SettingPasswordPage', {
  /** "send" asks for the SMS code, "save" sets the pay password. */
  onClick: payload<string>(),
});

export const SettingPasswordActionCreator = creatorsOf(SettingPasswordAction);

import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const SettingAction = defineActions('SettingPage', {
  onFetch: none,
  /** A menu row's command ("profile", "bind-phone", "auth-home", "注销账号" …). */
  onClick: payload<string>(),
});

export const SettingActionCreator = creatorsOf(SettingAction);

import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const UntiePhoneAction = defineActions('UntiePhonePage', {
  /** "change" shows the form, "untie" checks the code, "send" asks for one. */
  onClick: payload<string>(),
  onChange: none,
});

export const UntiePhoneActionCreator = {
  ...creatorsOf(UntiePhoneAction),
  onChangeAction: () => UntiePhoneAction.onChange(),
};

/*
 * Names the actions of the forgotten-password page: the send tap and the code change go to the
 * effect, the passed slide to the reducer.
 */
import { defineActions, none, payload } from '../../../framework';

export const AuthForgetPasswordAction = defineActions('AuthForgetPasswordPage', {
  onClick: payload<{ type: 'login' }>(),
  onCodeListener: none,
  onPeople: none,
});

export const AuthForgetPasswordActionCreator = {
  // Takes no argument because 'login' is the one type there is; the effect ignores a click of
  // another type.
  onClickAction: () => AuthForgetPasswordAction.onClick({ type: 'login' }),
  onCodeListener: () => AuthForgetPasswordAction.onCodeListener(),
  onPeopleAction: () => AuthForgetPasswordAction.onPeople(),
};

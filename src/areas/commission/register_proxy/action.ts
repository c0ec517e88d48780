import { defineActions, payload } from '../../../framework';

export const RegisterProxyAction = defineActions('RegisterProxyPage', {
  /** "proxy-list": the agent regions. */
  onClick: payload<string>(),
});

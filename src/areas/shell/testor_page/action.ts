import { defineActions, payload } from '../../../framework';

export const TestorAction = defineActions('TestorPage', {
  onClick: payload<{ name: string; arguments: undefined }>(),
  onDidJump: payload<string>(),
});

export const TestorActionCreator = {
  onClickAction: (name: string) => TestorAction.onClick({ name, arguments: undefined }),
  onDidJumpAction: (message: string) => TestorAction.onDidJump(message),
};

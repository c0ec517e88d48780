/*
 * Declares the test screen's actions. The hand-written click creator replaces the generated one,
 * so callers pass just a name.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

export const TestorAction = defineActions('TestorPage', {
  onClick: payload<{ name: string; arguments: undefined }>(),
  onDidJump: payload<string>(),
});

export const TestorActionCreator = {
  ...creatorsOf(TestorAction),
  onClickAction: (name: string) => TestorAction.onClick({ name, arguments: undefined }),
};

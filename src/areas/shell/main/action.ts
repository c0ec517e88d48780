/*
 * Declares the main screen's actions and their creators. The generated creators are spread first,
 * so the hand-written click creators below replace the generated ones of the same name.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

export interface ClickPayload<A = unknown> {
  name: string;
  arguments: A;
}

export const MainAction = defineActions('MainPage', {
  onSetIndex: payload<number>(),
  onClick: payload<ClickPayload>(),
  onDidClick: payload<ClickPayload<boolean>>(),
});

export const MainActionCreator = {
  ...creatorsOf(MainAction),
  onClickAction: () => MainAction.onClick({ name: 'pop', arguments: undefined }),
  onDidClickAction: (name: string, value: boolean) =>
    MainAction.onDidClick({ name, arguments: value }),
};

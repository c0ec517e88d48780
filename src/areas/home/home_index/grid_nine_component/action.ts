/*
 * Carries a tap on a grid entry as an action holding the entry's name; the creator leaves `index`
 * undefined.
 */
import { defineActions, payload } from '../../../../framework';

export interface GridGoto {
  name: string;
  index?: number;
}

export const GridNineAction = defineActions('GridNineComponent', {
  onGoto: payload<GridGoto>(),
});

export const GridNineActionCreator = {
  onGotoAction: (name: string) => GridNineAction.onGoto({ name, index: undefined }),
};

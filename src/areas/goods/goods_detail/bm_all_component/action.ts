/*
 * Declares the bar's click, whose payload says which button was tapped.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

export const BMAllAction = defineActions('BMAllComponent', {
  onClick: payload<'add' | 's_buy'>(),
});

export const BMAllActionCreator = creatorsOf(BMAllAction);

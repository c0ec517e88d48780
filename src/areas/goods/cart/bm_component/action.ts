/*
 * Declares the bar's single action, whose payload names the command that was pressed.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

export type BMCommand = 'del' | 'buy' | 'checkAll';

export const BMAction = defineActions('CartBMComponent', { onClick: payload<BMCommand>() });

export const BMActionCreator = creatorsOf(BMAction);

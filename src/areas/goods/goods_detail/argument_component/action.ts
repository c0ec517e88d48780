/*
 * Defines a single click action whose payload says which of three commands was chosen.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

export type ArgumentCommand = 'service' | 'argument' | 'spec';

export const ArgumentAction = defineActions('ArgumentComponent', {
  onClick: payload<ArgumentCommand>(),
});

export const ArgumentActionCreator = creatorsOf(ArgumentAction);

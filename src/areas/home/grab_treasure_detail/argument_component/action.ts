/*
 * Defines a single click message whose payload names the bottom sheet to open.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

export type SheetCommand = 'service' | 'spec' | 'argument';

export const ArgumentAction = defineActions('ArgumentComponent', {
  onClick: payload<SheetCommand>(),
});

export const ArgumentActionCreator = creatorsOf(ArgumentAction);

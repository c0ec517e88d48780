/*
 * Declares the favourite button's click, which carries no payload, and its creator.
 */
import { creatorsOf, defineActions, none } from '../../../../framework';

export const BasicAction = defineActions('BasicComponent', { onClick: none });

export const BasicActionCreator = creatorsOf(BasicAction);

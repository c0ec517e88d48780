/*
 * Declares the dish header's single action, without payload, and its creator.
 */
import { creatorsOf, defineActions, none } from '../../../../framework';

export const HeaderAction = defineActions('VegetablesHeaderComponent', { onGoto: none });

export const HeaderActionCreator = creatorsOf(HeaderAction);

/*
 * Declares the store card's single action, without payload, and its creator.
 */
import { creatorsOf, defineActions, none } from '../../../../framework';

export const ShopMessageAction = defineActions('ShopMessageComponent', { onGoto: none });

export const ShopMessageActionCreator = creatorsOf(ShopMessageAction);

/*
 * Defines the business grid's one action, which carries a title and no route.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

/** The tapped entry's title. */
export const BusinessAction = defineActions('MineBusiness', { onClick: payload<string>() });

export const BusinessActionCreator = creatorsOf(BusinessAction);

/*
 * Carries a tapped service title from the card to the component's effect.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';

/** The tapped entry's title. */
export const ServiceAction = defineActions('MineService', { onClick: payload<string>() });

export const ServiceActionCreator = creatorsOf(ServiceAction);

/*
 * Declares the delivery page's single action, a fetch without payload, and its creator.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const DeliveryInfoAction = defineActions('DeliveryInfoPage', { onFetch: none });

export const DeliveryInfoActionCreator = creatorsOf(DeliveryInfoAction);

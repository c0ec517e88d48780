/*
 * Declares the one action of the page, a fetch without payload used for retries.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const OrderCommentDetailAction = defineActions('OrderCommentDetailPage', { onFetch: none });

export const OrderCommentDetailActionCreator = creatorsOf(OrderCommentDetailAction);

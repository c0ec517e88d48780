/*
 * Declares the bill detail's one event, which the retry dispatches to load again.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const MyBillDetailAction = defineActions('MyBillDetailPage', { onInit: none });

export const MyBillDetailActionCreator = creatorsOf(MyBillDetailAction);

/*
 * Declares the payload-free request to load the binding code, with its creator.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const AddReferrerAction = defineActions('AddReferrerPage', { onFetch: none });

export const AddReferrerActionCreator = creatorsOf(AddReferrerAction);

/*
 * Declares the one action of the certificates page, a fetch without payload, and its creator.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const QualificationAction = defineActions('QualificationPage', { onFetch: none });

export const QualificationActionCreator = creatorsOf(QualificationAction);

/*
 * Assembles the records page, which has effects but no reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ApplyRecordPage = createPage({ name: 'ApplyRecordPage', initState, effect, view });

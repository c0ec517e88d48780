/*
 * Joins state and view; the page has no effect or reducer.
 */
import { createPage } from '../../../../framework';
import { initState } from './state';
import { view } from './view';

export const OSMHistoryOrderPage = createPage({ name: 'OSMHistoryOrderPage', initState, view });

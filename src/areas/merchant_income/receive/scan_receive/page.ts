/*
 * Registers the amount entry screen, without effects or a reducer.
 */
import { createPage } from '../../../../framework';
import { initState } from './state';
import { view } from './view';

export const ScanReceivePage = createPage({ name: 'ScanReceivePage', initState, view });

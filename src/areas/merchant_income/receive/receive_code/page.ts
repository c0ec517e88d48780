/*
 * Registers the collection code screen, without effects or a reducer.
 */
import { createPage } from '../../../../framework';
import { initState } from './state';
import { view } from './view';

export const ReceiveCodePage = createPage({ name: 'ReceiveCodePage', initState, view });

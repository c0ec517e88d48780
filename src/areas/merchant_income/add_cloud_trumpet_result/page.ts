/*
 * Joins state, effect and view; without a reducer the state keeps its opening arguments.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const AddCTResultPage = createPage({ name: 'AddCTResultPage', initState, effect, view });

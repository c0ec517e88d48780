/*
 * Assembles the page without a reducer, since its state never changes after initState.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const BMBindDevicePage = createPage({ name: 'BMBindDevicePage', initState, effect, view });

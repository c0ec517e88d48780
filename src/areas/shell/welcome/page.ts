/*
 * Joins the welcome state, effect and view into a page without a reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const WelcomePage = createPage({ name: 'WelcomePage', initState, effect, view });

/*
 * Joins the income page's start state, effect and view into one definition.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyIncomePage = createPage({ name: 'MyIncomePage', initState, effect, view });

/*
 * Joins the state, effect and view of the device menu into a page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const BindManagePage = createPage({ name: 'BindManagePage', initState, effect, view });

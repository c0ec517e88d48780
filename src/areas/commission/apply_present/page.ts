/*
 * Joins the introduction's state, effect and view; it loads nothing itself.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ApplyPresentPage = createPage({ name: 'ApplyPresentPage', initState, effect, view });

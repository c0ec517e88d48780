/*
 * Registers the entry page without a reducer, since its state is empty and effects answer its
 * actions.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const AuthHomePage = createPage({ name: 'AuthHomePage', initState, effect, view });

/*
 * Assembles the chat page from its initial state, effects, reducer and view.
 */
import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

export const ChatPage = createPage({ name: 'ChatPage', initState, effect, reducer, view });

/*
 * Keeps the message of the latest jump, which the view shows as its title.
 */
import { createReducer } from '../../../framework';
import { TestorAction } from './action';
import type { TestorState } from './state';

export const reducer = createReducer<TestorState>().on(TestorAction.onDidJump, (state, message) => {
  state.value = message;
});

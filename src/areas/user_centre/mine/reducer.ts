/*
 * Moves the tab's load state through a fetch and a change of login, keeping figures already held
 * when a later fetch fails.
 */
import { createReducer } from '../../../framework';
import { MineAction } from './action';
import { withData, type MineState } from './state';

export const reducer = createReducer<MineState>()
  .on(MineAction.onDidStart, (state) => {
    // A tab already showing data stays as it is during a refetch.
    if (state.load === 'failed') state.load = 'loading';
  })
  .on(MineAction.onDidFetch, (state, { model, statusModel }) => {
    withData(state, model, statusModel);
    // A reply without personal data counts as failed.
    state.load = model === undefined ? 'failed' : 'ready';
  })
  .on(MineAction.onDidFail, (state) => {
    if (state.model === undefined) state.load = 'failed';
  })
  .on(MineAction.onDidChangeLogin, (state, signedIn) => {
    state.signedIn = signedIn;
    // Another user's figures never stay on screen after a log-out.
    if (!signedIn) withData(state, undefined, undefined);
    state.load = 'loading';
  });

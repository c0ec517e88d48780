/*
 * Adds the delete overlay's state to the paged list's own reducer, which must be included for
 * loaded pages to reach the state.
 */
import { createReducer } from '../../../framework';
import { OSMPanoramicManageAction as Action } from './action';
import { panoramaList } from './effect';
import type { OSMPanoramicManageState } from './state';

export const reducer = createReducer<OSMPanoramicManageState>()
  .include(panoramaList.reducer)
  .on(Action.onShowMenu, (state, { opId, isShow }) => {
    // Showing replaces the earlier cover, so one overlay is open at most; hiding clears it
    // whichever opId is sent.
    state.menuOpId = isShow ? opId : undefined;
  });

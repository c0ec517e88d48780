/*
 * Keeps the editor's cover, overlay and link; picking or removing a cover also closes the overlay.
 */
import { createReducer } from '../../../framework';
import { PanoramicAction as Action } from './action';
import type { PanoramicState } from './state';

export const reducer = createReducer<PanoramicState>()
  .on(Action.onLongPress, (state) => {
    state.menuVisible = !state.menuVisible;
  })
  .on(Action.onDidUpload, (state, file) => {
    state.menuVisible = false;
    state.file = file;
  })
  .on(Action.onDel, (state) => {
    state.file = undefined;
    // An update sends this empty address as the cover, unless a new file is picked first.
    state.picUrl = '';
    state.menuVisible = false;
    state.isRemoved = true;
  })
  .on(Action.onChangeLink, (state, link) => {
    state.link = link;
  });

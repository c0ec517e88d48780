/*
 * Assembles the status list page; its reducer comes from the paged list driver among the effects.
 */
import { createPage } from '../../../../framework';
import { effect, recordList } from './effect';
import { initState } from './state';
import { view } from './view';

export const ApplyRecordListPage = createPage({
  name: 'ApplyRecordListPage',
  initState,
  effect,
  reducer: recordList.reducer,
  view,
});

/*
 * Assembles the application form's page, joining the form's own reducer with the one that tracks
 * the contact load.
 */
import { createPage } from '../../../framework';
import { contactLoader, effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const PartnerApplyAddPage = createPage({
  name: 'PartnerApplyAddPage',
  initState,
  effect,
  reducer: reducer.include(contactLoader.reducer),
  view,
});

/*
 * Builds the rights page from a view alone, with an empty state.
 */
import { createPage } from '../../../framework';
import { view } from './view';

export const MyRightsPage = createPage({ name: 'MyRightsPage', initState: () => ({}), view });

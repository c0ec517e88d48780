/*
 * Builds the agent regions page from its state and view alone.
 */
import { createPage } from '../../../framework';
import { initState } from './state';
import { view } from './view';

export const ProxyListPage = createPage({ name: 'ProxyListPage', initState, view });

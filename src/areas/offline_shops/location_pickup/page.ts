/*
 * Ties the state and the view into a page without reducer or effect.
 */
import { createPage } from '../../../framework';
import { initState } from './state';
import { view } from './view';

export const LocationPickupPage = createPage({ name: 'LocationPickupPage', initState, view });

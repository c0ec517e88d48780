/*
 * Registers the page without effect or reducer: its state never changes.
 */
import { createPage } from '../../../framework';
import { initState } from './state';
import { view } from './view';

export const ActivationPosPage = createPage({ name: 'ActivationPosPage', initState, view });

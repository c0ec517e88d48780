/*
 * Joins the initial state, effect and view of the device management page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const DeviceManagePage = createPage({ name: 'DeviceManagePage', initState, effect, view });

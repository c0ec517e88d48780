/*
 * Assembles the scan screen, without a reducer as its state is empty.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const QRScanPage = createPage({ name: 'QRScanPage', initState, effect, view });

/*
 * Builds the bill detail page from its state and view alone.
 */
import { createPage } from '../../../framework';
import { initState } from './state';
import { view } from './view';

export const ProxyBillDetailPage = createPage({ name: 'ProxyBillDetailPage', initState, view });

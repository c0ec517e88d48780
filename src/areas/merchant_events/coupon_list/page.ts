/*
 * Joins state, effect and view into the page; there is no reducer, as the state is an empty
 * record.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const CouponListPage = createPage({ name: 'CouponListPage', initState, effect, view });

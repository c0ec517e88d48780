/*
 * Assembles the payment result page; its view takes no state and renders PayResult.
 */
import { createElement } from 'react';
import { createPage } from '../../../framework';
import { initState } from './state';
import { PayResult } from './view';

export const PayResultPage = createPage({
  name: 'PayResultPage',
  initState,
  view: () => createElement(PayResult),
});

/*
 * Answers the component's click commands: two open a sheet filled from the current state, the
 * third hands over to the page.
 */
import { createElement } from 'react';
import { connect, createComponent, createEffect } from '../../../../framework';
import { GoodsDetailActionCreator } from '../action';
import { ArgumentAction } from './action';
import { ParameterSheet, ServiceSheet } from './sheets';
import { ArgumentConnector, attrEntries, type ArgumentState } from './state';
import { view } from './view';

const effect = createEffect<ArgumentState>().on(ArgumentAction.onClick, (command, ctx) => {
  // as const keeps the type at the literal 'sheet' instead of widening it to string.
  const sheet = { kind: 'sheet' as const };
  if (command === 'service') {
    // Before the services are loaded the sheet opens with an empty body. The list is read at the
    // tap, so an open sheet keeps what it was given.
    const services = ctx.state.services ?? [];
    ctx.navigator.showDialog((handle) => createElement(ServiceSheet, { handle, services }), sheet);
  } else if (command === 'argument') {
    const entries = attrEntries(ctx.state.goodsDetailModel?.goodsAttr);
    ctx.navigator.showDialog((handle) => createElement(ParameterSheet, { handle, entries }), sheet);
  } else if (command === 'spec') {
    // Dispatches an action of the page, not of this component.
    return ctx.dispatch(GoodsDetailActionCreator.onBuyOrAddCartAction('buyAndCart'));
  }
});

export const ArgumentComponent = createComponent({ namespace: 'ArgumentComponent', effect, view });

export const argumentSlot = connect(ArgumentComponent, ArgumentConnector);

/*
 * Registers a header that depends on nothing: its connector ignores the page state and returns an
 * empty object.
 */
import { connect, createComponent } from '../../../framework';
import type { ShipTicketState } from '../state';
import { view, type HeaderState } from './view';

export const HeaderComponent = createComponent<HeaderState>({ namespace: 'HeaderComponent', view });

export const HeaderConnector = { get: (_: ShipTicketState): HeaderState => ({}) };

export const headerSlot = connect(HeaderComponent, HeaderConnector);

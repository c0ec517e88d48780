/*
 * Joins the header's view and effect into a component and connects it to the mine page, whose
 * state is narrowed to the personal data alone.
 */
import { connect, createComponent } from '../../../../framework';
import type { MineState } from '../state';
import { effect } from './effect';
import { view } from './view';
import type { HeaderState } from './state';

export const HeaderComponent = createComponent({ namespace: 'MineHeader', effect, view });

export const HeaderConnector = { get: (page: MineState): HeaderState => ({ model: page.model }) };

export const headerSlot = connect(HeaderComponent, HeaderConnector);

import { connect, createComponent } from '../../../../framework';
import type { RegisterProxyState } from '../state';
import { effect } from './effect';
import { view } from './view';

export const HeaderComponent = createComponent({ namespace: 'RegisterProxyHeader', effect, view });

/** The header shows fixed figures: its slice is a new empty one. */
export const HeaderConnector = { get: (_page: RegisterProxyState) => ({}) };

export const headerSlot = connect(HeaderComponent, HeaderConnector);

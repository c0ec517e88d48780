import { connect, createComponent } from '../../../../framework';
import type { RegisterProxyState } from '../state';
import { effect } from './effect';
import { view } from './view';

export const MyBillComponent = createComponent({ namespace: 'RegisterProxyMyBill', effect, view });

/** The bills are fixed samples: the slice is a new empty one. */
export const MyBillConnector = { get: (_page: RegisterProxyState) => ({}) };

export const myBillSlot = connect(MyBillComponent, MyBillConnector);

/*
 * Builds the bill component of the consumer record page and links it to the page state. get copies
 * three fields out and set writes the same three back, so a dateStr changed in the component ends
 * up in the page.
 */
import { connect, createComponent } from '../../../../framework';
import type { ConsumerRecordState } from '../state';
import { effect } from './effect';
import { reducer } from './reducer';
import type { MyBillState } from './state';
import { view } from './view';

export const MyBillComponent = createComponent<MyBillState>({
  namespace: 'ConsumerRecordBill',
  effect,
  reducer,
  view,
});

/** The month and the chosen type go back to the page, whose requests read them. */
export const MyBillConnector = {
  get: ({ typeList, dateStr, billType }: ConsumerRecordState): MyBillState => ({
    typeList,
    dateStr,
    billType,
  }),
  // A field added to MyBillState has to be copied here as well as in get, or the component's
  // change to it would not reach the page.
  set: (page: ConsumerRecordState, { typeList, dateStr, billType }: MyBillState) => {
    page.typeList = typeList;
    page.dateStr = dateStr;
    page.billType = billType;
  },
};

export const myBillSlot = connect(MyBillComponent, MyBillConnector);

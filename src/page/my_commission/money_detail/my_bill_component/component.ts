import { connect, createComponent } from '../../../../framework';
import type { MoneyDetailState } from '../state';
import { effect } from './effect';
import { reducer } from './reducer';
import type { MyBillState } from './state';
import { view } from './view';

export const MyBillComponent = createComponent<MyBillState>({
  namespace: 'MoneyDetailBill',
  effect,
  reducer,
  view,
});

/** The month, the options and the chosen type go back to the page, whose requests read them. */
export const MyBillConnector = {
  get: ({ typeList, dateStr, billType }: MoneyDetailState): MyBillState => ({
    typeList,
    dateStr,
    billType,
  }),
  set: (page: MoneyDetailState, { typeList, dateStr, billType }: MyBillState) => {
    page.typeList = typeList;
    page.dateStr = dateStr;
    page.billType = billType;
  },
};

export const myBillSlot = connect(MyBillComponent, MyBillConnector);

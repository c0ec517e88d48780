import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** Where a tap of the bill card leads: all bills, or one receipt. */
export type IncomeGoto = { type: '查看全部' } | { type: '查看详情'; ofId: number | undefined };

export const MyIncomeAction = defineActions('MyIncomePage', {
  onFetch: none,
  /** A tick of the 10-second reload. */
  onTick: none,
  onGoto: payload<IncomeGoto>(),
});

export const MyIncomeActionCreator = creatorsOf(MyIncomeAction);

/*
 * Defines the header's single action, which carries no payload, and its creator.
 */
import { creatorsOf, defineActions, none } from '../../../../../framework';

export const HeaderAction = defineActions('MoneyDetailHeader', {
  /** "提现": the withdrawal. */
  onGoto: none,
});

export const HeaderActionCreator = creatorsOf(HeaderAction);

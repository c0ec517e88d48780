import { creatorsOf, defineActions, none } from '../../../../framework';

export const MoneyDetailAction = defineActions('MoneyDetailPage', {
  /** The totals and the first page again (a pull, the placeholder's refresh). */
  onFetch: none,
  /** The next page. */
  onFetchDown: none,
  /** The month or the bill type changed. */
  onSelectType: none,
});

export const MoneyDetailActionCreator = creatorsOf(MoneyDetailAction);

/*
 * Handles the filter bar's clicks: a record opens its detail page, the other two names open a
 * sheet whose result changes the filter.
 */
import { createEffect, type EffectContext } from '../../../../../framework';
import { chooseFilter } from '../../ledger/sheets';
import { ConsumerRecordAction } from '../action';
import { MyBillAction, MyBillActionCreator, type MyBillClick } from './action';
import type { LedgerFilterState } from '../../ledger/filter';

// A new month or type reloads the records (not the totals); a sheet dismissed changes nothing.
async function onClick(click: MyBillClick, ctx: EffectContext<LedgerFilterState>) {
  if (click.name === 'bill-item') {
    const id = String(click.arguments.ucId ?? '');
    void ctx.navigator.push('MyBillDetailPage', { id, type: 'consume' });
    return;
  }
  const filter = await chooseFilter(ctx.navigator, click.name, ctx.state.typeList);
  if (filter === undefined) return;
  // The filter must be stored before the reload is asked for: the fetch reads month and pay type
  // from the state and would otherwise send the old ones.
  await ctx.dispatch(MyBillActionCreator.onChangeDataAction(filter));
  await ctx.dispatch(ConsumerRecordAction.onSelectType());
}

export const effect = createEffect<LedgerFilterState>().on(MyBillAction.onClick, onClick, {
  inFlight: 'drop',
});

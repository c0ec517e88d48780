/*
 * Handles taps on the bar and on the rows: a row opens its bill, while the bar opens a sheet and
 * applies what it returns.
 */
import { createEffect, type EffectContext } from '../../../../../framework';
import { chooseFilter } from '../../ledger/sheets';
import { MoneyDetailAction } from '../action';
import { MyBillAction, MyBillActionCreator, type MyBillClick } from './action';
import type { LedgerFilterState } from '../../ledger/filter';

// A new month or type reloads the page's totals and entries; a sheet dismissed changes nothing.
async function onClick(click: MyBillClick, ctx: EffectContext<LedgerFilterState>) {
  if (click.name === 'bill-item') {
    void ctx.navigator.push('MyBillDetailPage', { id: click.arguments.usId, type: 'commission' });
    return;
  }
  const filter = await chooseFilter(ctx.navigator, click.name, ctx.state.typeList);
  if (filter === undefined) return;
  // The choice must be in the state before the reload below, since the list request reads its
  // month and type from there.
  await ctx.dispatch(
    filter.kind === 'date'
      ? MyBillActionCreator.onUpdateDateAction(filter.month)
      : MyBillActionCreator.onChangeDataAction(filter.choice),
  );
  await ctx.dispatch(MoneyDetailAction.onSelectType());
}

/**
 * Row taps share this handler and its `inFlight` setting with the bar.
 */
export const effect = createEffect<LedgerFilterState>().on(MyBillAction.onClick, onClick, {
  inFlight: 'drop',
});

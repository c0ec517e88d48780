/*
 * Checks where the agent income pages lead and how the income tabs slide. The pages run in test
 * stores whose navigator records its calls, so dispatching an action shows which route it pushes
 * without opening the next page.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import { IncomeBreakdownAction } from '../income_breakdown/action';
import { IncomeBreakdownPage } from '../income_breakdown/page';
import { openPage } from '../../../../test/kit/commission';
import { RegisterProxyAction } from './action';
import { HeaderAction } from './header_component/action';
import { MyBillAction } from './my_bill_component/action';
import { RegisterProxyPage } from './page';

afterEach(() => disposeTestStores());

describe('the agent income pages', () => {
  it('lead from the profit page to the agents, the income, a bill, and the commission pages', async () => {
    const proxy = openPage(RegisterProxyPage);
    await proxy.store.dispatch(RegisterProxyAction.onClick('proxy-list'));
    await proxy.store.dispatch(MyBillAction.onGoto('查看全部'));
    await proxy.store.dispatch(MyBillAction.onGoto('查看详情'));
    await proxy.store.dispatch(HeaderAction.onGoto('CommissionCumulativePage'));
    await proxy.store.dispatch(HeaderAction.onGoto('CommissionWithdrawPage'));
    // A call other than a push maps to false and would fail the comparison, so this checks the
    // kind of call as well as the order.
    expect(proxy.calls.map((call) => call.op === 'push' && call.name)).toEqual([
      'ProxyListPage',
      'IncomeBreakdownPage',
      'MyBillDetailPage',
      'CommissionCumulativePage',
      'CommissionWithdrawPage',
    ]);
  });

  it('slide the income pages straight to a tapped tab, the pages passed moving no tab', async () => {
    const income = openPage(IncomeBreakdownPage);
    // Left unawaited so that the state in the middle of the slide can be checked first.
    const sliding = income.store.dispatch(IncomeBreakdownAction.onPageChangeAction({ index: 2 }));
    expect(income.store.state.pageController).toMatchObject({ page: 2, transitionMs: 500 });
    // While the slide runs, pages passed on the way must not move the tab; the flag is true again
    // once it has finished.
    expect(income.store.state.syncTabWithPage).toBe(false);
    await sliding;
    expect(income.store.state.syncTabWithPage).toBe(true);
    await income.store.dispatch(IncomeBreakdownAction.onGoto('查看详情'));
    expect(income.calls).toEqual([{ op: 'push', name: 'ProxyBillDetailPage', args: undefined }]);
  });
});

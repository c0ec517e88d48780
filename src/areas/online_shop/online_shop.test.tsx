/*
 * Exercises the shop screens at three depths. Command and goods tests dispatch action creators on
 * a test store and read the recorded navigation or the resulting state. Finance and order tests
 * render a whole page and look at its DOM or its routes. The password tests mount a real Navigator
 * under fake timers, because they are about which layer closes when. Stores and the clock are
 * reset after each test, so no case depends on an earlier one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PageHost, type AnyPage } from '../../framework';
import { createTestStore, disposeTestStores } from '../../../test/kit/test_store';
import { Navigator, type NavigatorKey } from '../../navigator';
import { handleBackPress } from '../../navigator/back_press';
import { createRecordingNavigator } from '../../../test/kit/recording_navigator';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { CUtils } from '../../utils/cutils';
import { orderTestNavigator, tap } from '../../../test/kit/orders';
import { renderPage } from '../../../test/kit/sign_in';
import { ShopFinanceManagePage } from './shop_finance_manage/page';
import { ShopHomeActionCreator } from './shop_home/action';
import { ShopHomePage } from './shop_home/page';
import { ShopModifyPasswordPage } from './shop_modify_password/page';
import { ShopOrderListPage } from './shop_order_list/page';
import { ListActionCreator } from './up_list/action';
import { ListPage } from './up_list/page';

afterEach(() => {
  disposeTestStores();
  // The password tests install fake timers. Left in place, they would stall a later test that
  // polls with findByText, as nothing would advance its clock.
  vi.useRealTimers();
});

describe('the online-shop home', () => {
  // The row "财务管理 and more" would fail if commands were compared for equality, so it pins the
  // match by beginning. The rows with an undefined route expect no navigator call whatsoever.
  it.each([
    ['order-all', 'ShopOrderPage'],
    ['财务管理', 'ShopFinanceManagePage'],
    ['财务管理 and more', 'ShopFinanceManagePage'],
    ['商品管理', 'ShopGoodsManagePage'],
    ['修改密码', 'ShopModifyPasswordPage'],
    ['1', undefined],
    ['5', undefined],
    ['其他', undefined],
  ])('opens for the command "%s": %s', async (command, route) => {
    const { navigator, calls } = createRecordingNavigator();
    const store = createTestStore(ShopHomePage, undefined, { navigator });
    await store.dispatch(ShopHomeActionCreator.onClickAction(command));
    expect(calls).toEqual(
      route === undefined ? [] : [{ op: 'push', name: route, args: undefined }],
    );
  });
});

describe('the finance screen', () => {
  it('draws each label of the header above its figure', () => {
    renderPage(ShopFinanceManagePage as AnyPage);
    const columns = screen.getByText('待结算').closest('.figure-columns');
    // textContent joins an item's children in document order, so "待结算9999.99" matches only when
    // the label precedes its figure.
    expect(
      [...(columns?.querySelectorAll('.figure-columns__item') ?? [])].map(
        (item) => item.textContent,
      ),
    ).toEqual(['待结算9999.99', '可结算9999.99', '已结算9999.99']);
  });
});

describe('a tab of the sample orders', () => {
  it.each([
    [2, '立即发货', 'ShopSendGoodsPage'],
    [5, '查看详情', 'ShopRPRDDetailPage'],
  ])('on tab %i, "%s" opens its screen', (position, button, route) => {
    const page = renderPage(ShopOrderListPage as AnyPage, { position });
    const [card] = screen.getAllByTestId('shop-order-card');
    fireEvent.click(within(card).getByText(button));
    expect(page.routes()).toEqual(['ShopOrderListPage', route]);
  });

  // The two silent taps come first and the route list must stay at one entry. The tap on the goods
  // count then opens the detail, which shows that the card does react and that the earlier silence
  // belongs to those two buttons.
  it('opens no review screen from "评价提醒": the sample orders carry no order number', () => {
    const page = renderPage(ShopOrderListPage as AnyPage, { position: 4 });
    const [card] = screen.getAllByTestId('shop-order-card');
    expect(within(card).getByText('待评价')).toBeInTheDocument();
    fireEvent.click(within(card).getByText('评价提醒'));
    fireEvent.click(within(card).getByText('查看物流'));
    expect(page.routes()).toEqual(['ShopOrderListPage']);
    fireEvent.click(within(card).getByText('共2件商品'));
    expect(page.routes()).toEqual(['ShopOrderListPage', 'ShopOrderDetailPage']);
  });
});

describe('a tab of the sample goods', () => {
  it('opens one tile at a time, counts the ticks in edit mode and asks by its tab', async () => {
    // Both tabs run in one test, each pass with its own navigator and store; only the index and
    // the expected question differ.
    for (const [index, question] of [
      [0, '确认下架商品？'],
      [1, '确认上架商品？'],
    ] as const) {
      const { navigator } = orderTestNavigator();
      const store = createTestStore(ListPage, { index }, { navigator });
      // Pressing tile 1 and then tile 0 must leave [true, false]: the second long press takes the
      // edit mark away from the first tile.
      await store.dispatch(ListActionCreator.onLongPressAction(1));
      await store.dispatch(ListActionCreator.onLongPressAction(0));
      expect(store.state.goodsList.map((row) => row.showEdit)).toEqual([true, false]);
      expect(store.state.showEditButton).toBe(true);

      await store.dispatch(ListActionCreator.onEditAction());
      // Tile 0 is ticked and then unticked, with tile 1 ticked in between, so the count runs 1, 2,
      // 1 and only tile 1 stays checked.
      for (const tile of [0, 1, 0]) await store.dispatch(ListActionCreator.onCheckedAction(tile));
      expect(store.state).toMatchObject({
        editMode: true,
        showEditButton: false,
        selectedCount: 1,
      });
      expect(
        store.state.goodsList.map((row) => [row.showEdit, row.showChecked, row.checked]),
      ).toEqual([
        [false, true, false],
        [false, true, true],
      ]);

      // Kept for an identity check: after confirming, the store must still hold this very object,
      // so even an equal copy would fail.
      const before = store.state;
      // The promise is stored rather than awaited here, because the question is answered only
      // further down. Awaiting it at once would block the test before it could tap "确认".
      const asked = store.dispatch(ListActionCreator.onClickAction('down'));
      await screen.findByText(question);
      await tap('确认');
      await asked;
      expect(store.state).toBe(before);
      // Unmounts this pass's tree so that the queries of the next pass cannot match what it left
      // behind.
      cleanup();
    }
  });
});

/** A navigator whose home is a plain screen, with the shop's password page and a page below it. */
function renderShopNavigator() {
  stubReducedMotion();
  CUtils.init({ width: 360, height: 640 });
  const key: NavigatorKey = { current: null };
  render(
    <Navigator
      navigatorKey={key}
      home={<p>home</p>}
      buildRoute={(name) =>
        name === 'ShopModifyPasswordPage' ? (
          <PageHost page={ShopModifyPasswordPage} />
        ) : (
          <p>{name}</p>
        )
      }
    />,
  );
  // Read through a function because key.current is null when the key is made and is filled only
  // once the Navigator has mounted.
  const navigator = () => key.current!;
  // Gives the text of the page layers in document order, bottom first. Layers with the --pop
  // modifier are skipped, so the notice does not show up in the list even while it is on screen.
  const pages = () =>
    [...document.querySelectorAll<HTMLElement>('.app-nav-page:not(.app-nav-page--pop)')].map(
      (layer) => layer.textContent,
    );
  return { navigator, pages };
}

describe('the payment password change', () => {
  it('masks what is typed, closes on confirming and tells the success for 3 s over the screen below', async () => {
    // Has to precede the confirming tap, so that the notice's 3 s run on the fake clock and can be
    // advanced by hand.
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'info');
    const { navigator, pages } = renderShopNavigator();
    // The void matters: if the callback returned a promise, act would turn asynchronous and would
    // have to be awaited.
    act(() => void navigator().push('ShopHomePage'));
    act(() => void navigator().push('ShopModifyPasswordPage'));
    const password = screen.getByPlaceholderText('请输入六位数字密码');
    expect(password).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('请确认六位数字密码')).toHaveAttribute('type', 'password');
    fireEvent.change(password, { target: { value: '246810' } });
    fireEvent.click(screen.getByText('获取验证码'));
    // The async form of act also flushes the promise work that the tap starts, so the page change
    // and the notice are both in place for the checks below.
    await act(async () => fireEvent.click(screen.getByText('确认修改')));

    expect(pages()).toEqual(['home', 'ShopHomePage']);
    expect(screen.getByText('支付密码修改成功!')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('支付密码修改成功!')).toBeNull();
    // The same list as before the 3 s passed: the end of the notice must not take ShopHomePage
    // with it.
    expect(pages()).toEqual(['home', 'ShopHomePage']);
    expect(logged.mock.calls.flat().join(' ')).not.toContain('246810');
  });

  it('closes the notice at once on back, and nothing else when its 3 s end', async () => {
    vi.useFakeTimers();
    const { navigator, pages } = renderShopNavigator();
    act(() => void navigator().push('ShopHomePage'));
    act(() => void navigator().push('ShopModifyPasswordPage'));
    await act(async () => fireEvent.click(screen.getByText('确认修改')));
    await act(() => handleBackPress());
    expect(screen.queryByText('支付密码修改成功!')).toBeNull();
    // The notice is already gone here. A leftover timer that closed whatever is on top would
    // remove ShopHomePage and leave only "home".
    act(() => vi.advanceTimersByTime(3000));
    expect(pages()).toEqual(['home', 'ShopHomePage']);
  });

  it('closes nothing else when the screen below goes first', async () => {
    vi.useFakeTimers();
    const { navigator, pages } = renderShopNavigator();
    act(() => void navigator().push('ShopHomePage'));
    act(() => void navigator().push('ShopModifyPasswordPage'));
    await act(async () => fireEvent.click(screen.getByText('确认修改')));
    // This takes away ShopHomePage from under the notice, as the final list shows. ShopOrderPage
    // then stands in its place when the 3 s end, and it must survive, so the notice may close only
    // itself.
    act(() => navigator().pop());
    act(() => void navigator().push('ShopOrderPage'));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('支付密码修改成功!')).toBeNull();
    expect(pages()).toEqual(['home', 'ShopOrderPage']);
  });
});

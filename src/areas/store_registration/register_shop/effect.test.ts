/*
 * Drives the store application entry through its store: each test opens the page, dispatches
 * actions and awaits them, then checks the resulting requests, dialogs, toasts, navigator calls or
 * ticked state. The type of terms asked for follows isOffline, and going on depends on the box
 * being ticked.
 */
import { setSwitch } from '../../../../mock/switches';
import { recordRequests } from '../../../../test/kit/net/requests';
import { bodiesTo, openScreen, closeScreens } from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { RegisterShopActionCreator as Creator } from './action';
import { RegisterShopPage } from './page';

afterEach(closeScreens);

describe('the store application entry', () => {
  it.each([
    [{ isOffline: 0 }, 1],
    [{ isOffline: 1 }, 5],
    [undefined, 5],
  ])('opened with %j asks for the terms of type %i', async (args, isType) => {
    const seen = recordRequests();
    const { store, dialogs } = openScreen(RegisterShopPage, args);
    await store.dispatch(Creator.onClickAction('agreement'));
    // Opened without arguments, the entry asks for type 5, just as with isOffline 1; of these
    // cases only 0 gives type 1.
    expect(bodiesTo(await seen(), '/newGoodsController/agreementListDisplay')).toEqual([
      { isType },
    ]);
    expect(dialogs.filter((dialog) => dialog.handle.isOpen)).toHaveLength(1);
  });

  it('goes on only once agreed, in place of the entry, with its kind of application', async () => {
    const { store, calls } = openScreen(RegisterShopPage, { isOffline: 1 });
    await store.dispatch(Creator.onClickAction('next'));
    expect(calls).toEqual([]);
    await store.dispatch(Creator.onCheckedAction());
    await store.dispatch(Creator.onCheckedAction());
    // Two presses cancel out, false to true to false, so the box toggles.
    expect(store.state.checked).toBe(false);
    await store.dispatch(Creator.onAgreedAction());
    await store.dispatch(Creator.onAgreedAction());
    // Agreeing twice still leaves it ticked; a toggle would have ended at false.
    expect(store.state.checked).toBe(true);
    await store.dispatch(Creator.onClickAction('next'));
    expect(calls).toEqual([
      { op: 'pushReplacement', name: 'RShopInfoPage', args: { isOffline: 1 } },
    ]);
  });

  it.each([
    [1001, '协议不存在'],
    // The interceptor leaves the terms' path alone: nobody else tells its 401.
    [401, '请先登录'],
  ])('tells a refusal of the terms (code %i) and agrees to nothing', async (code, message) => {
    setSwitch('/newGoodsController/agreementListDisplay', { kind: 'code', code, message });
    const { store, dialogs } = openScreen(RegisterShopPage, { isOffline: 1 });
    await store.dispatch(Creator.onClickAction('agreement'));
    expect(visibleToastTexts()).toEqual([message]);
    // This holds for an empty list too, so a dialog may have closed again or never opened.
    expect(dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
    expect(store.state.checked).toBe(false);
  });
});

/*
 * Runs the main screen's page in a test store with a recording navigator and faked platform, and
 * checks what its effect does at start and on back presses. Three starting points are covered: no
 * stored agreement, a screen built but not yet shown, and an agreement already stored. Dialogs are
 * only recorded, so a test that needs one renders it itself. Most checks read the shared Location
 * object, the faked preferences and the recorded exit codes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import type { ReactNode } from 'react';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { Location } from '../../../gvar/location';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import {
  DEVELOPMENT_PLACE,
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { CUtils } from '../../../utils/cutils';
import { markFirstScreen, resetFirstScreen } from '../../../platform/shared/first_screen';
import { MainActionCreator } from './action';
import { MainPage } from './page';

/**
 * A copy taken before the tests run, because the code under test writes into the shared Location
 * object itself. beforeEach copies these values back, and a test that expects no fix compares
 * against them.
 */
const startLocation = { ...Location };
let fakes: PlatformFakes;

function openMain() {
  const recording = createRecordingNavigator();
  const store = createTestStore(MainPage, undefined, { navigator: recording.navigator });
  return { ...recording, store };
}

beforeEach(() => {
  fakes = installPlatformFakes();
  Object.assign(Location, startLocation);
  CUtils.init({ width: 360, height: 640 });
});
afterEach(() => {
  disposeTestStores();
  resetFirstScreen();
  restoreBrowserPlatform();
  vi.useRealTimers();
});

describe('the main screen on a first start', () => {
  it('shows the privacy policy; agreeing stores "first-open" and takes a location fix', async () => {
    const { store, dialogs } = openMain();
    await store.idle();
    expect(dialogs).toHaveLength(1);
    // The navigator holds just the dialog's builder and handle. Building it with its own handle
    // lets a click on a button close the recorded entry, which is checked through isOpen.
    render(<>{dialogs[0].build(dialogs[0].handle) as ReactNode}</>);
    expect(screen.getByText('隐私政策')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: '同意' })).toBeEnabled());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    expect(fakes.preferences.getString('first-open')).toBe('');
    expect(dialogs[0].handle.isOpen).toBe(false);
    // onAgree starts the location fix without waiting for it, so the pending promises get one more
    // turn before Location is read.
    await act(async () => undefined);
    expect(Location).toMatchObject({
      address: DEVELOPMENT_PLACE.address,
      cityName: DEVELOPMENT_PLACE.city,
      latitude: DEVELOPMENT_PLACE.latitude,
      longitude: DEVELOPMENT_PLACE.longitude,
    });
  });

  it('offers "刷新" when the policy cannot be had, and takes no agreement before it shows', async () => {
    // Set before the screen opens, so that the dialog's first policy request already fails.
    setSwitch('*', { kind: 'network' });
    const { store, dialogs } = openMain();
    await store.idle();
    render(<>{dialogs[0].build(dialogs[0].handle) as ReactNode}</>);
    await waitFor(() => expect(screen.getByText('网络加载不给力,请点击刷新!')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: '同意' })).toBeDisabled();

    clearSwitches();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The enabled button shows that the second request brought the policy. Loading the text is not
    // agreeing to it, so the key must still be absent.
    await waitFor(() => expect(screen.getByRole('button', { name: '同意' })).toBeEnabled());
    expect(fakes.preferences.containsKey('first-open')).toBe(false);
  });

  it('leaves the app with code 0 on "拒绝" and stores nothing', async () => {
    const { store, dialogs } = openMain();
    await store.idle();
    render(<>{dialogs[0].build(dialogs[0].handle) as ReactNode}</>);
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    expect(fakes.appExit.exitCodes).toEqual([0]);
    expect(fakes.preferences.containsKey('first-open')).toBe(false);
  });
});

describe('the main screen built beneath the welcome picture', () => {
  it('shows the privacy policy only once it is on screen', async () => {
    const listeners = new Set<() => void>();
    const shown = {
      current: false,
      // Registers the listener and returns the function that removes it again, the shape of a
      // subscription.
      subscribe: (listener: () => void) => (
        listeners.add(listener),
        () => listeners.delete(listener)
      ),
    };
    const recording = createRecordingNavigator();
    createTestStore(MainPage, undefined, { navigator: recording.navigator, shown });
    await act(async () => undefined);
    expect(recording.dialogs).toHaveLength(0);
    // The flag changes before the listeners run, so a listener that reads it sees the screen as
    // shown.
    shown.current = true;
    listeners.forEach((listener) => listener());
    await waitFor(() => expect(recording.dialogs).toHaveLength(1));
  });
});

describe('the main screen after the policy was accepted', () => {
  // The effect asks only whether this key exists, so storing it is enough to take the path without
  // a dialog.
  beforeEach(() => fakes.preferences.setString('first-open', ''));

  it('shows no dialog and takes the fix, silently when refused', async () => {
    fakes.permissions.script('location', { status: 'denied', answer: 'denied' });
    const { store, dialogs } = openMain();
    await store.idle();
    // Without this mark the fix would still be waiting for the first screen, and the test would
    // pass without the refusal ever being met.
    markFirstScreen();
    await act(async () => undefined);
    expect(dialogs).toEqual([]);
    expect(visibleToastTexts()).toEqual([]);
    expect(Location).toMatchObject(startLocation);
  });

  it('takes the fix once the home banner has painted', async () => {
    const { store } = openMain();
    await store.idle();
    await act(async () => undefined);
    // Nothing has been written although the store is idle: the fix waits for the mark on the next
    // line.
    expect(Location).toMatchObject(startLocation);
    markFirstScreen();
    await waitFor(() => expect(Location.address).toBe(DEVELOPMENT_PLACE.address));
  });

  it('ignores a fix without a province', async () => {
    // The province is only blanks, which trim to nothing. startLocation then returns before its
    // first write, so latitude 1 and longitude 2 must not reach Location either.
    fakes.locationService.answer({
      latitude: 1,
      longitude: 2,
      province: '  ',
      city: 'X',
      district: '',
      address: 'Y',
    });
    const { store } = openMain();
    await store.idle();
    markFirstScreen();
    await act(async () => undefined);
    expect(Location).toMatchObject(startLocation);
  });

  it('leaves only on a second back press within 2 seconds', async () => {
    // Fake timers go in before the screen opens, so the back window's interval runs on them.
    vi.useFakeTimers();
    const { store } = openMain();
    store.dispatch(MainActionCreator.onClickAction());
    expect(visibleToastTexts()).toEqual(['再按一次确认退出']);
    expect(store.state.isBackPressed).toBe(true);

    // At 2000 ms the interval fires, clears the flag and cancels itself. The press that follows
    // therefore counts as a first press again and must not exit.
    vi.advanceTimersByTime(2000);
    expect(store.state.isBackPressed).toBe(false);
    store.dispatch(MainActionCreator.onClickAction());
    expect(fakes.appExit.exitCodes).toEqual([]);

    // The presses fall at 0, 2000 and 3500 ms. The third comes 1500 ms after the second, inside
    // its window, so it is the one that exits.
    vi.advanceTimersByTime(1500);
    store.dispatch(MainActionCreator.onClickAction());
    // Runs the window's timer to its end and lets the exit's promises settle. This finishes
    // because the interval cancels itself on its first tick.
    await vi.runAllTimersAsync();
    expect(fakes.appExit.exitCodes).toEqual([0]);
  });
});

import { vi } from 'vitest';
import { HiveKey } from '../../../src/gvar/const';
import type { EntryHandle, NavigatorHandle } from '../../../src/navigator/types';
import { logger, setLoggerEnabled } from '../../../src/utils/logger';
import { setLoadedPreferences } from '../../../src/net/preferences_port';

// Test doubles of what the HTTP layer and the account state reach outside themselves.

/** Spies on the app logger, switched on and writing nothing; the spies start without calls. */
export function installLoggerSpy() {
  // On, as in a development build: the lines are built and reach the spies, which print nothing.
  setLoggerEnabled(true);
  const spies = {
    debug: vi.spyOn(logger, 'debug').mockImplementation(() => {}),
    info: vi.spyOn(logger, 'info').mockImplementation(() => {}),
    error: vi.spyOn(logger, 'error').mockImplementation(() => {}),
  };
  Object.values(spies).forEach((spy) => spy.mockClear());
  return spies;
}

/** An in-memory preference store; its map is returned for inspection. */
export function installPreferences(initial: Record<string, string> = {}): Map<string, string> {
  const values = new Map(Object.entries(initial));
  setLoadedPreferences({
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
  });
  return values;
}

export interface FakeNavigator {
  push: ReturnType<typeof vi.fn>;
  /** The dialogs shown so far (the loading box among them), with their close spies. */
  dialogs: Array<{ close: ReturnType<typeof vi.fn>; readonly isOpen: boolean }>;
  /** Closes every page that `push` opened. */
  closeAll(): void;
}

/** A root navigator whose pushed pages stay open until `closeAll`. */
export function installFakeNavigator(): FakeNavigator {
  const open: Array<() => void> = [];
  const dialogs: FakeNavigator['dialogs'] = [];
  const push = vi.fn(
    () =>
      new Promise<undefined>((resolve) => {
        open.push(() => resolve(undefined));
      }),
  );
  const showDialog = vi.fn((): EntryHandle<never> => {
    let isOpen = true;
    const dialog = {
      close: vi.fn(() => {
        isOpen = false;
      }),
      get isOpen() {
        return isOpen;
      },
      closed: new Promise<undefined>(() => {}),
    };
    dialogs.push(dialog);
    return dialog;
  });
  const handle: NavigatorHandle = {
    push,
    pushWidget: vi.fn(),
    pushReplacement: vi.fn(),
    pushAndRemoveUntil: vi.fn(),
    prepare: vi.fn(),
    pop: vi.fn(),
    popUntil: vi.fn(),
    canPop: vi.fn(() => true),
    showDialog,
  };
  HiveKey.navigatorKey.current = handle;
  return {
    push,
    dialogs,
    closeAll: () => open.splice(0).forEach((close) => close()),
  };
}

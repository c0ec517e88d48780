import { type Page } from '../../src/framework';
import { createTestStore } from './test_store';
import { HiveKey } from '../../src/gvar/const';
import { createRecordingNavigator } from './recording_navigator';
import { typedHandle, untypedHandle, type RouteArgs } from '../../src/navigator/types';

/** A route pushed in a test, closed when the test says so. */
export interface PushedRoute {
  name: string;
  args: RouteArgs | undefined;
  close(result?: unknown): void;
}

/**
 * Opens a page in a test store on a recording navigator that is also the root one (so dialogs
 * asked for through the root are recorded), whose pushed routes close when the test closes them.
 */
export function openPage<S>(page: Page<S>, args?: RouteArgs) {
  const recording = createRecordingNavigator();
  const recorded = untypedHandle(recording.navigator);
  const pushed: PushedRoute[] = [];
  const navigator = typedHandle({
    ...recorded,
    push: (name, routeArgs) => {
      void recorded.push(name, routeArgs);
      return new Promise((resolve) => {
        pushed.push({ name, args: routeArgs, close: resolve });
      });
    },
  });
  HiveKey.navigatorKey.current = navigator;
  const store = createTestStore(page, args, { navigator });
  /** Answers the dialog shown `index`-th (a confirmation with true or false). */
  const answer = async (index: number, result?: unknown) => {
    await vi.waitFor(() => expect(recording.dialogs.length).toBeGreaterThan(index));
    recording.dialogs[index].handle.close(result);
  };
  return { store, calls: recording.calls, dialogs: recording.dialogs, pushed, answer };
}

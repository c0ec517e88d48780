import { typedHandle } from '../../src/navigator/types';
import type {
  DialogOptions,
  EntryHandle,
  RouteArgs,
  UntypedNavigatorHandle,
} from '../../src/navigator/types';

/** What routes close with, by name. */
export type RouteResults = Readonly<Record<string, unknown>>;

export type NavigationCall =
  | { op: 'push' | 'pushReplacement' | 'prepare'; name: string; args: RouteArgs | undefined }
  | { op: 'pop'; result: unknown }
  | { op: 'popUntil'; name: string }
  | { op: 'dialog' };

/**
 * A navigator for effect tests: it records every call, pushed routes stay open, and dialogs
 * are rendered by nobody (their builders are kept for the test to render). A route named in
 * `results` closes at once with its result, as if the user had finished it.
 */
export function createRecordingNavigator({ results = {} }: { results?: RouteResults } = {}) {
  const calls: NavigationCall[] = [];
  const dialogs: {
    build: (handle: EntryHandle<unknown>) => unknown;
    handle: EntryHandle<unknown>;
    options: DialogOptions | undefined;
  }[] = [];
  const pending = () => new Promise<undefined>(() => undefined);
  const untyped: UntypedNavigatorHandle = {
    push: (name, args) => {
      calls.push({ op: 'push', name, args });
      return name in results ? Promise.resolve(results[name]) : pending();
    },
    pushWidget: () => pending(),
    pushReplacement: (name, args) => {
      calls.push({ op: 'pushReplacement', name, args });
      return pending();
    },
    pushAndRemoveUntil: (name, args) => {
      calls.push({ op: 'push', name, args });
      return pending();
    },
    prepare: (name, args) => void calls.push({ op: 'prepare', name, args }),
    pop: (result) => void calls.push({ op: 'pop', result }),
    popUntil: (name) => void calls.push({ op: 'popUntil', name }),
    canPop: () => true,
    showDialog: <R>(build: (handle: EntryHandle<R>) => unknown, options?: DialogOptions) => {
      calls.push({ op: 'dialog' });
      let open = true;
      let settle: (value: R | undefined) => void = () => undefined;
      const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
      const handle: EntryHandle<R> = {
        close: (result) => {
          open = false;
          settle(result);
        },
        closed,
        get isOpen() {
          return open;
        },
      };
      dialogs.push({
        build: build as (handle: EntryHandle<unknown>) => unknown,
        handle: handle as EntryHandle<unknown>,
        options,
      });
      return handle;
    },
  };
  return { navigator: typedHandle(untyped), calls, dialogs };
}

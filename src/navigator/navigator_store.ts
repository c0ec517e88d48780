import type { ReactNode } from 'react';
import { errorSummary } from '../utils/error_summary';
import { askGuards } from './ask_guards';
import { exitDurationMs, replaceDurationMs } from './motion';
import { PushQueue, type Drop, type RouteReadiness } from './push_queue';
import type { StackEntry } from './stack_entry';
import { typedHandle } from './types';
import type { DialogOptions, EntryHandle, NavigatorHandle, RouteArgs, RouteInfo } from './types';

export type RouteBuilder = (name: string, args: RouteArgs | undefined) => ReactNode;

interface EntrySpec {
  info: RouteInfo;
  render: () => ReactNode;
  dismissible?: boolean;
  barrierDismissible?: boolean;
  animateIn?: boolean;
  prepared?: boolean;
}

function sameArgs(a: RouteArgs | undefined, b: RouteArgs | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The stack of one navigator: pages, dialogs, sheets and loading boxes in one list, so that back
 * closes the top one whatever it is. Closed entries stay listed (not `active`) while they animate.
 */
export class NavigatorStore {
  readonly rootHandle: NavigatorHandle;
  private entries: StackEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly settlers = new Map<StackEntry, (result: unknown) => void>();
  private readonly askingGuards = new Set<StackEntry>();
  private readonly prepared = new Map<StackEntry, Promise<unknown>>();
  private readonly pushes = new PushQueue(() => this.emit());
  private routeReady: RouteReadiness = () => undefined;
  private nextId = 1;

  constructor(
    home: ReactNode,
    homeName: string | undefined,
    private buildRoute: RouteBuilder,
  ) {
    // The root's pop and pushReplacement act on the top page.
    this.rootHandle = this.createHandle(() => this.topPage(), true);
    this.open({ info: { name: homeName, args: undefined, kind: 'page' }, render: () => home });
    this.snapshot = [...this.entries];
  }

  setRouteBuilder(buildRoute: RouteBuilder, routeReady?: RouteReadiness): void {
    this.buildRoute = buildRoute;
    this.routeReady = routeReady ?? (() => undefined);
  }

  /** A push is on its way: it waits for its route's code. */
  readonly pushWaiting = (): boolean => this.pushes.busy;

  /** Drops the latest push waiting for its code, as a back press does; false when none waits. */
  readonly dropWaitingPush = (): boolean => this.pushes.dropLatest();

  /** The page of a route, for showing inside another page. */
  buildPage(name: string, args: RouteArgs | undefined): ReactNode {
    return this.buildRoute(name, args);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly StackEntry[] => this.snapshot;

  /**
   * One back press: the top entry closes unless it refuses (a non-dismissible dialog or a guard
   * answering false). Resolves false when nothing could be closed: only the bottom route is left.
   */
  backPress(): Promise<boolean> {
    // A page still waiting for its code would be on top by now: the back press closes that one.
    if (this.pushes.dropLatest()) return Promise.resolve(true);
    const top = this.topEntry();
    if (!top.dismissible || this.askingGuards.has(top)) return Promise.resolve(true);
    let answer: boolean | Promise<boolean>;
    try {
      answer = askGuards([...top.guards]);
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Synchronous guards decide at once, so the pop happens within the back press itself.
    if (typeof answer === 'boolean') return Promise.resolve(this.finishBackPress(top, answer));
    this.askingGuards.add(top);
    return answer
      .catch((error: unknown) => {
        console.error(`back guard failed: ${errorSummary(error)}`);
        return false;
      })
      .then((allowed) => {
        this.askingGuards.delete(top);
        return this.finishBackPress(top, allowed);
      });
  }

  private finishBackPress(top: StackEntry, allowed: boolean): boolean {
    // Something may have changed the stack while an asynchronous guard was deciding.
    if (!allowed || this.topEntry() !== top) return true;
    if (this.isBottom(top)) return false;
    this.closeFrom(top, undefined, 'popping');
    return true;
  }

  private createHandle(target: () => StackEntry | undefined, ofTop = false): NavigatorHandle {
    return typedHandle({
      push: (name: string, args?: RouteArgs) =>
        this.afterCode(name, args, () => this.pushRoute(name, args)),
      pushWidget: <R>(build: () => ReactNode) =>
        this.pushPage<R>({ name: undefined, args: undefined, kind: 'page' }, build),
      pushReplacement: (name: string, args?: RouteArgs, result?: unknown) =>
        this.afterCode(
          name,
          args,
          () => {
            const replaced = target();
            if (replaced === undefined) return Promise.resolve(undefined);
            // A prepared page is there already: the replaced one goes at once, nothing slides.
            const ready = this.preparedEntry(name, args) !== undefined;
            this.closeFrom(replaced, result, 'replaced', false, ready);
            return this.pushRoute(name, args);
          },
          // Dropped, it still takes the replaced page away, as it would have by now. Replacing the
          // bottom page, it is not dropped: its page would be the bottom one, which nothing closes.
          () => {
            const replaced = target();
            if (replaced === undefined) return true;
            if (this.isBottom(replaced)) return false;
            this.closeFrom(replaced, result, 'popping');
            return true;
          },
        ),
      pushAndRemoveUntil: (
        name: string,
        args: RouteArgs | undefined,
        keep: (route: RouteInfo) => boolean,
      ) =>
        // Never dropped: it may leave its page alone on the stack, with nothing to go back to.
        this.afterCode(
          name,
          args,
          () => {
            const active = this.activeEntries();
            for (let i = active.length - 1; i >= 0 && !keep(active[i].info); i--) {
              this.retire(active[i], undefined, 'replaced');
            }
            return this.pushPage({ name, args, kind: 'page' }, () => this.buildRoute(name, args));
          },
          () => false,
        ),
      prepare: (name: string, args?: RouteArgs) => this.prepare(name, args),
      pop: (result?: unknown) => {
        // The page of a push still waiting for its code would be on top by now: the root's pop
        // closes that one, and a page's own pop closes those pages with it, as they lie above.
        if (ofTop && this.pushes.dropLatest()) return;
        const popped = target();
        if (popped === undefined || this.isBottom(popped)) return;
        this.pushes.dropAll();
        this.closeFrom(popped, result, 'popping');
        this.emit();
      },
      popUntil: (name: string) => {
        const active = this.activeEntries();
        let kept = active.length - 1;
        while (kept > 0 && active[kept].info.name !== name) kept--;
        for (let i = active.length - 1; i > kept; i--) this.retire(active[i], undefined, 'popping');
        this.emit();
      },
      canPop: () => this.activeEntries().length > 1,
      showDialog: <R>(build: (handle: EntryHandle<R>) => ReactNode, options?: DialogOptions) =>
        this.showDialog(build, options),
    });
  }

  private showDialog<R>(
    build: (handle: EntryHandle<R>) => ReactNode,
    options: DialogOptions = {},
  ): EntryHandle<R> {
    // The handle reads the entry lazily: the entry is made next, and built from the handle.
    const handle: EntryHandle<R> = {
      close: (result) => entry.close(result),
      get closed() {
        return closed as Promise<R | undefined>;
      },
      get isOpen() {
        return entry.phase === 'active';
      },
    };
    const { entry, closed } = this.open({
      info: { name: undefined, args: undefined, kind: options.kind ?? 'dialog' },
      render: () => build(handle),
      dismissible: options.dismissible ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
      animateIn: true,
    });
    this.emit();
    return handle;
  }

  /** Runs a push of a route once its code is there (a prepared page has it). */
  private afterCode<R>(
    name: string,
    args: RouteArgs | undefined,
    push: () => Promise<R>,
    drop?: Drop,
  ): Promise<R | undefined> {
    const loading = this.preparedEntry(name, args) ? undefined : this.routeReady(name);
    return this.pushes.run(loading, push, drop);
  }

  private pushRoute(name: string, args: RouteArgs | undefined): Promise<unknown> {
    const ready = this.preparedEntry(name, args);
    if (ready === undefined) {
      return this.pushPage({ name, args, kind: 'page' }, () => this.buildRoute(name, args));
    }
    const closed = this.prepared.get(ready)!;
    this.prepared.delete(ready);
    ready.phase = 'active';
    // On top of whatever is still listed; already there when the top was just replaced.
    this.entries = [...this.entries.filter((entry) => entry !== ready), ready];
    this.emit();
    return closed;
  }

  private preparedEntry(name: string, args: RouteArgs | undefined): StackEntry | undefined {
    return [...this.prepared.keys()].find(
      (entry) => entry.info.name === name && sameArgs(entry.info.args, args),
    );
  }

  private prepare(name: string, args: RouteArgs | undefined): void {
    if (this.preparedEntry(name, args) !== undefined) return;
    const { entry, closed } = this.open({
      info: { name, args, kind: 'page' },
      render: () => this.buildRoute(name, args),
      prepared: true,
    });
    this.prepared.set(entry, closed);
    // Beneath the top page, which hides it (a dialog's barrier would not), so that replacing
    // that page with it moves no element.
    const rest = this.entries.filter((candidate) => candidate !== entry);
    const top = rest.lastIndexOf(this.topPage() ?? this.topEntry());
    this.entries = [...rest.slice(0, top), entry, ...rest.slice(top)];
    this.emit();
  }

  private pushPage<R>(info: RouteInfo, render: () => ReactNode): Promise<R | undefined> {
    const { closed } = this.open({ info, render, animateIn: true });
    this.emit();
    return closed as Promise<R | undefined>;
  }

  private open(spec: EntrySpec): { entry: StackEntry; closed: Promise<unknown> } {
    let settle!: (result: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (settle = resolve));
    const entry: StackEntry = {
      id: this.nextId++,
      info: spec.info,
      dismissible: spec.dismissible ?? true,
      barrierDismissible: spec.barrierDismissible ?? true,
      animateIn: spec.animateIn ?? false,
      render: spec.render,
      handle: this.createHandle(() => (entry.phase === 'active' ? entry : undefined)),
      close: (result) => {
        if (entry.phase !== 'active' || this.isBottom(entry)) return;
        this.retire(entry, result, 'popping');
        this.emit();
      },
      guards: new Set(),
      phase: spec.prepared ? 'prepared' : 'active',
    };
    this.settlers.set(entry, settle);
    this.entries.push(entry);
    return { entry, closed };
  }

  /** Closes `entry` with `result` and every active entry above it with no result. */
  private closeFrom(
    entry: StackEntry,
    result: unknown,
    phase: 'popping' | 'replaced',
    notify = true,
    atOnce = false,
  ): void {
    const active = this.activeEntries();
    for (let i = active.length - 1; active[i] !== entry; i--) {
      this.retire(active[i], undefined, phase, atOnce);
    }
    this.retire(entry, result, phase, atOnce);
    if (notify) this.emit();
  }

  private retire(
    entry: StackEntry,
    result: unknown,
    phase: 'popping' | 'replaced',
    atOnce = false,
  ): void {
    entry.phase = phase;
    entry.guards.clear();
    this.settlers.get(entry)?.(result);
    this.settlers.delete(entry);
    const lingerMs = atOnce
      ? 0
      : phase === 'replaced'
        ? replaceDurationMs()
        : exitDurationMs(entry.info.kind);
    if (lingerMs === 0) {
      this.remove(entry);
      return;
    }
    setTimeout(() => {
      this.remove(entry);
      this.emit();
    }, lingerMs);
  }

  private remove(entry: StackEntry): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
  }

  private emit(): void {
    this.snapshot = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }

  private activeEntries(): StackEntry[] {
    return this.entries.filter((entry) => entry.phase === 'active');
  }

  private topEntry(): StackEntry {
    const active = this.activeEntries();
    return active[active.length - 1];
  }

  private topPage(): StackEntry | undefined {
    const pages = this.activeEntries().filter((entry) => entry.info.kind === 'page');
    return pages[pages.length - 1];
  }

  private isBottom(entry: StackEntry): boolean {
    return this.activeEntries()[0] === entry;
  }

  /** True while an active page lies below the entry, so that closing it leaves a page to show. */
  hasPageBelow(entry: StackEntry): boolean {
    const active = this.activeEntries();
    const index = active.indexOf(entry);
    return index > 0 && active.slice(0, index).some((below) => below.info.kind === 'page');
  }
}

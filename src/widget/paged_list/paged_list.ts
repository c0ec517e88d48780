import {
  createReducer,
  defineActions,
  holderKey,
  payload,
  type EffectContext,
  type ReducerMap,
} from '../../framework';
import { tellFailure, type Outcome } from '../../net/outcome';
import type { PageRequest, PageRows } from '../../net/page';

/** What shows while the list has no rows: its first page on its way, failed, or loaded. */
export type ListPhase = 'loading' | 'failed' | 'ready';

/** What the load-more footer shows. */
export type FooterStatus = 'idle' | 'loading' | 'loaded' | 'noMore' | 'failed';

/** A list shown page by page: a field of the page state, changed only by its driver's reducer. */
export interface PagedList<T> {
  readonly items: readonly T[];
  /** The last page loaded; 0 before the first. */
  readonly pageNum: number;
  readonly phase: ListPhase;
  readonly footer: FooterStatus;
  /** A refresh is on its way while rows are shown. */
  readonly refreshing: boolean;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { items: [], pageNum: 0, phase: 'loading', footer: 'idle', refreshing: false };
}

/** The same list with other rows (a row removed or changed in place by the page). */
export function withItems<T>(list: PagedList<T>, items: readonly T[]): PagedList<T> {
  return { ...list, items };
}

// What a page asks for and brings is the data layer's: its repositories answer pages too.
export type { PageRequest, PageRows };

export interface PagedListOptions<S, T> {
  /** Prefix of the list's own actions (an identifier, e.g. "SearchResultGoods"). */
  namespace: string;
  get(state: S): PagedList<T>;
  set(state: S, list: PagedList<T>): void;
  pageSize: number;
  /** Default 1. */
  firstPage?: number;
  fetch(request: PageRequest, ctx: EffectContext<S>): Promise<Outcome<PageRows<T>>>;
  /** Identity of a row: a row already shown is never shown twice. */
  key?(item: T): string | number;
  /**
   * Whether this page was the last one (default: the server says so by its next-page flag or its
   * total, or the page is empty). A page shorter than the page size alone ends nothing: a server
   * that caps its pages would otherwise hide rows.
   */
  isLast?(page: PageRows<T>, request: PageRequest, shown: number): boolean;
}

/**
 * What a write announced of a list's rows: the row of that key is gone, or the rows are to be
 * read again. Every live list showing them follows it (`follow`), the writer's own included.
 */
export type RowsChange = { readonly removed: string | number } | 'reload';

/** Drives one paged list: the page's effects call `refresh` and `loadMore`, its reducer includes `reducer`. */
export interface PagedListDriver<S> {
  /**
   * Loads the first page again; only the latest refresh's answer counts. A `quiet` refresh (a
   * screen's own periodic reload) shows no spinner and no loading placeholder meanwhile.
   */
  refresh(ctx: EffectContext<S>, options?: RefreshOptions): Promise<void>;
  /** Loads the next page, unless the list has ended or is busy. */
  loadMore(ctx: EffectContext<S>): Promise<void>;
  /** Drops the row a write removed (by `key`; none there, nothing changes), or refreshes. */
  follow(ctx: EffectContext<S>, change: RowsChange): Promise<void>;
  readonly reducer: ReducerMap<S>;
}

export interface RefreshOptions {
  quiet?: boolean;
}

interface Loaded<T> {
  readonly rows: readonly T[];
  readonly pageNum: number;
  readonly last: boolean;
  readonly reset: boolean;
}

function defaultIsLast<T>(page: PageRows<T>, _: PageRequest, shown: number): boolean {
  if (page.hasMore === false) return true;
  if (page.total !== undefined && Number.isFinite(page.total) && shown >= page.total) return true;
  return page.rows.length === 0;
}

export function pagedListDriver<S, T>(options: PagedListOptions<S, T>): PagedListDriver<S> {
  const { get, set, pageSize } = options;
  const firstPage = options.firstPage ?? 1;
  const isLast = options.isLast ?? defaultIsLast;
  const key = options.key;
  const generationKey = holderKey<number>(`${options.namespace}/generation`);
  const actions = defineActions(options.namespace, {
    started: payload<{ reset: boolean; quiet?: boolean }>(),
    loaded: payload<Loaded<T>>(),
    failed: payload<{ reset: boolean }>(),
    removed: payload<string | number>(),
  });

  const change = (state: S, patch: Partial<PagedList<T>>) =>
    set(state, { ...get(state), ...patch });

  const reducer = createReducer<S>()
    .on(actions.started, (state, { reset, quiet }) => {
      const list = get(state);
      if (!reset) return change(state, { footer: 'loading' });
      const busyFooter = list.footer === 'loading' ? { footer: 'idle' as const } : {};
      if (quiet) return change(state, busyFooter);
      if (list.items.length > 0) return change(state, { refreshing: true, ...busyFooter });
      change(state, { phase: 'loading', ...busyFooter });
    })
    .on(actions.loaded, (state, loaded) => {
      const list = get(state);
      const shown = loaded.reset ? [] : list.items;
      const known = new Set(key ? shown.map(key) : []);
      const fresh: T[] = [];
      for (const row of loaded.rows) {
        if (!key) fresh.push(row);
        else if (!known.has(key(row))) {
          known.add(key(row));
          fresh.push(row);
        }
      }
      // A next page of rows all shown already is the server repeating itself: the list has ended.
      const repeated = !loaded.reset && loaded.rows.length > 0 && fresh.length === 0;
      const ended = loaded.last || repeated;
      set(state, {
        items: fresh.length === 0 && !loaded.reset ? shown : [...shown, ...fresh],
        pageNum: loaded.pageNum,
        phase: 'ready',
        refreshing: false,
        footer: ended ? 'noMore' : loaded.reset ? 'idle' : 'loaded',
      });
    })
    .on(actions.failed, (state, { reset }) => {
      const list = get(state);
      if (!reset) return change(state, { footer: 'failed' });
      change(state, { refreshing: false, phase: list.items.length > 0 ? 'ready' : 'failed' });
    })
    .on(actions.removed, (state, removed) => {
      const { items } = get(state);
      const kept = items.filter((row) => key?.(row) !== removed);
      if (kept.length < items.length) change(state, { items: kept });
    });

  async function load(ctx: EffectContext<S>, reset: boolean, generation: number, quiet = false) {
    const shownBefore = reset ? 0 : get(ctx.state).items.length;
    const request = { pageNum: reset ? firstPage : get(ctx.state).pageNum + 1, pageSize };
    await ctx.dispatch(actions.started({ reset, quiet }));
    const outcome = await options.fetch(request, ctx);
    // A refresh started meanwhile owns the list now.
    if ((ctx.holder.get(generationKey) ?? 0) !== generation) return;
    if (outcome.ok) {
      const page = outcome.data ?? { rows: [] };
      const last = isLast(page, request, shownBefore + page.rows.length);
      await ctx.dispatch(
        actions.loaded({ rows: page.rows, pageNum: request.pageNum, last, reset }),
      );
      return;
    }
    tellFailure(ctx, outcome.failure);
    await ctx.dispatch(actions.failed({ reset }));
  }

  const refresh: PagedListDriver<S>['refresh'] = (ctx, { quiet = false } = {}) => {
    const generation = (ctx.holder.get(generationKey) ?? 0) + 1;
    ctx.holder.set(generationKey, generation);
    return load(ctx, true, generation, quiet);
  };

  return {
    refresh,
    follow(ctx, rows) {
      if (rows === 'reload') return refresh(ctx);
      if (!key) throw new Error(`${options.namespace}: a list without keys cannot drop a row`);
      return ctx.dispatch(actions.removed(rows.removed));
    },
    async loadMore(ctx) {
      const list = get(ctx.state);
      if (list.phase !== 'ready' || list.refreshing) return;
      if (list.footer === 'loading' || list.footer === 'noMore') return;
      await load(ctx, false, ctx.holder.get(generationKey) ?? 0);
    },
    reducer,
  };
}

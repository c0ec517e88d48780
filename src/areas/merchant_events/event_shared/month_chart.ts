import {
  createReducer,
  defineActions,
  none,
  payload,
  type EffectContext,
} from '../../../framework';
import type { Outcome } from '../../../net/outcome';
import type { JoinNumber } from '../../../repository/model/join_number';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import type { LinePoint } from '../../../widget/chart/simple_line_chart';
import { beijingClock, beijingMoment, daysInMonth } from '../../../utils/beijing_time';
import type { LoadStatus } from '../../../widget/load/loader';

// The data pages' chart: how many joined (or bought) on each day of one month, seven days shown
// at a time. A month runs from day 1 at 00:00:00 to 23:59:59 of its last day, Beijing time.

export const WINDOW_DAYS = 7;

export interface MonthChart {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** One point per day that the server counted: x the day of the month, y the count. */
  readonly points: readonly LinePoint[];
  /** The points shown: `windowStart` up to, not including, `windowEnd`. */
  readonly windowStart: number;
  readonly windowEnd: number;
  /** Whether a month's counts have come: until then the chart is a placeholder, never empty. */
  readonly counts: LoadStatus;
}

export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

export function currentMonth(now = Date.now()): YearMonth {
  const { year, month } = beijingClock(now);
  return { year, month };
}

export function emptyChart(now = Date.now()): MonthChart {
  return {
    ...currentMonth(now),
    points: [],
    windowStart: 0,
    windowEnd: WINDOW_DAYS,
    counts: 'loading',
  };
}

/** The first and the last second of a month as whole seconds since the epoch. */
export function monthBounds({ year, month }: YearMonth): { from: number; to: number } {
  const from = beijingMoment(year, month, 1);
  const to = beijingMoment(year, month + 1, 0, 23, 59, 59);
  return { from: Math.floor(from / 1000), to: Math.floor(to / 1000) };
}

/** The month after or before, across the year's end. */
export function steppedMonth({ year, month }: YearMonth, later: boolean): YearMonth {
  if (later) return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export const daysIn = ({ year, month }: YearMonth): number => daysInMonth(year, month);

/** The day of a "yyyy-MM-dd…" text; undefined for a text that starts with no date. */
function dayOf(strTime: string): number | undefined {
  const match = /^\d{4}-\d{1,2}-(\d{1,2})/.exec(strTime);
  return match === null ? undefined : Number(match[1]);
}

/** One point per day the server counted; an entry without a date is left off the chart. */
export function pointsOf(joins: readonly (JoinNumber | undefined)[]): LinePoint[] {
  return joins.flatMap((join) => {
    const day = join === undefined ? undefined : dayOf(join.strTime);
    return day === undefined ? [] : [{ x: day, y: join?.number ?? 0 }];
  });
}

/** The seven-day window kept inside the points there are. */
function clamped(chart: MonthChart): MonthChart {
  const start = Math.max(0, Math.min(chart.windowStart, chart.points.length - WINDOW_DAYS));
  return { ...chart, windowStart: start, windowEnd: start + WINDOW_DAYS };
}

export function withMonth(chart: MonthChart, shown: YearMonth, points: LinePoint[]): MonthChart {
  return clamped({ ...chart, ...shown, points, counts: 'ready' });
}

/** The points in the window: never past the days of the month the server counted. */
export const shownPoints = (chart: MonthChart): LinePoint[] =>
  chart.points.slice(chart.windowStart, Math.min(chart.windowEnd, chart.points.length));

export const canStepDay = (chart: MonthChart, later: boolean): boolean =>
  later ? chart.windowEnd < Math.min(daysIn(chart), chart.points.length) : chart.windowStart > 0;

export function steppedDay(chart: MonthChart, later: boolean): MonthChart {
  if (!canStepDay(chart, later)) return chart;
  const by = later ? 1 : -1;
  return { ...chart, windowStart: chart.windowStart + by, windowEnd: chart.windowEnd + by };
}

export interface MonthChartOptions<S> {
  /** Prefix of the chart's own actions. */
  namespace: string;
  get(state: S): MonthChart;
  set(state: S, chart: MonthChart): void;
  /** The counts of the days between the two seconds (sent as decimal texts). */
  joins(
    ctx: EffectContext<S>,
    from: string,
    to: string,
  ): Promise<Outcome<readonly (JoinNumber | undefined)[]>>;
}

/** Drives a page's chart: its page's effects load months, its view steps the days. */
export function monthChartDriver<S>(options: MonthChartOptions<S>) {
  const actions = defineActions(options.namespace, {
    loaded: payload<{ shown: YearMonth; points: LinePoint[] }>(),
    dayStep: payload<boolean>(),
    failed: none,
  });
  const reducer = createReducer<S>()
    .on(actions.loaded, (state, { shown, points }) =>
      options.set(state, withMonth(options.get(state), shown, points)),
    )
    .on(actions.dayStep, (state, later) =>
      options.set(state, steppedDay(options.get(state), later)),
    )
    .on(actions.failed, (state) => {
      const chart = options.get(state);
      if (chart.counts !== 'ready') options.set(state, { ...chart, counts: 'failed' });
    });

  /**
   * Loads a month's counts; the chart keeps what it shows, its month included, when no list
   * comes.
   */
  async function load(ctx: EffectContext<S>, shown: YearMonth): Promise<boolean> {
    const { from, to } = monthBounds(shown);
    const joins = await options.joins(ctx, String(from), String(to));
    if (!joins.ok || joins.data === undefined) {
      await ctx.dispatch(actions.failed());
      return false;
    }
    await ctx.dispatch(actions.loaded({ shown, points: pointsOf(joins.data) }));
    return true;
  }

  return {
    reducer,
    dayStep: actions.dayStep,
    load,
    /** The month after or before, under the loading box "加载中". */
    stepMonth(ctx: EffectContext<S>, later: boolean): Promise<boolean> {
      const shown = steppedMonth(options.get(ctx.state), later);
      return whileLoading(ctx.navigator, '加载中', () => load(ctx, shown));
    },
  };
}

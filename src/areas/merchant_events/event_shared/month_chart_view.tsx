import iconLeft from '../../../assets/img/merchant_events/icon_left_triangle.svg';
import iconRight from '../../../assets/img/merchant_events/icon_right_triangle.svg';
import { OColors } from '../../../res/ocolors';
import { SimpleLineChart } from '../../../widget/chart/simple_line_chart';
import { CTabBar } from '../../../widget/ctab_bar/ctab_bar';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { canStepDay, shownPoints, type MonthChart } from './month_chart';
import './event_shared.css';

function Arrow({
  icon,
  label,
  step,
  onTap,
  atEnd = false,
}: {
  icon: string;
  label: string;
  /** The month's arrows are drawn larger than the days'. */
  step: 'month' | 'day';
  onTap(): void;
  /** Drawn and tappable all the same; assistive technology is told it moves nothing. */
  atEnd?: boolean;
}) {
  return (
    <button
      type="button"
      className="month-chart__arrow"
      aria-label={label}
      aria-disabled={atEnd || undefined}
      onClick={onTap}
    >
      <img src={icon} alt="" className={`month-chart__icon month-chart__icon--${step}`} />
    </button>
  );
}

/**
 * "参与人数": the month with its arrows, and the seven days shown with theirs (a tap at either
 * end of the month moves nothing); a month without days shows the chart's empty state, and a chart
 * whose counts never came the placeholder (nothing to run: the month arrows ask again).
 */
export function MonthChartView({
  chart,
  onMonth,
  onDay,
}: {
  chart: MonthChart;
  onMonth(later: boolean): void;
  onDay(later: boolean): void;
}) {
  const points = shownPoints(chart);
  return (
    <div className="month-chart" data-testid="month-chart">
      <CTabBar
        tabs={['参与人数']}
        labelColor={OColors.brandYellowColorCss}
        indicatorColor={OColors.brandYellowColorCss}
        indicatorSize="tab"
        labelClassName="month-chart__tab month-chart__tab--selected"
        unselectedLabelClassName="month-chart__tab"
      />
      <div className="month-chart__month">
        <Arrow icon={iconLeft} label="上个月" step="month" onTap={() => onMonth(false)} />
        <span className="month-chart__label" data-testid="chart-month">
          {chart.year}-{chart.month}
        </span>
        <Arrow icon={iconRight} label="下个月" step="month" onTap={() => onMonth(true)} />
      </div>
      {points.length === 0 && chart.counts !== 'ready' ? (
        <SkeletonView failed={chart.counts === 'failed'} />
      ) : points.length === 0 ? (
        <div className="month-chart__empty" data-testid="chart-empty">
          无数据
        </div>
      ) : (
        <div className="month-chart__days">
          <Arrow
            icon={iconLeft}
            label="前一天"
            step="day"
            atEnd={!canStepDay(chart, false)}
            onTap={() => onDay(false)}
          />
          <SimpleLineChart
            points={points}
            color={OColors.brandGoldColorCss}
            height={200}
            dots
            yFrom="lowest"
            animateMs={150}
          />
          <Arrow
            icon={iconRight}
            label="后一天"
            step="day"
            atEnd={!canStepDay(chart, true)}
            onTap={() => onDay(true)}
          />
        </div>
      )}
    </div>
  );
}

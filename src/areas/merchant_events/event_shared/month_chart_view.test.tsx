/*
 * Renders the chart without points in its three load states and checks which message appears:
 * "无数据" only once the counts are ready, the failure text only once they failed, and neither while
 * they load.
 */
import { render, screen } from '@testing-library/react';
import { CUtils } from '../../../utils/cutils';
import { emptyChart, withMonth, type MonthChart } from './month_chart';
import { MonthChartView } from './month_chart_view';

beforeEach(() => CUtils.init({ width: 375, height: 812 }));

const month = { year: 2024, month: 3 };

// The first case is ready because withMonth marks the counts so even for an empty list, while
// emptyChart alone leaves them loading.
describe('the month chart view', () => {
  it.each<[string, MonthChart, { empty: boolean; failure: boolean }]>([
    [
      'a month without joins as empty',
      withMonth(emptyChart(), month, []),
      {
        empty: true,
        failure: false,
      },
    ],
    ['counts on their way as neither', emptyChart(), { empty: false, failure: false }],
    [
      'counts that never came as a failure',
      { ...emptyChart(), counts: 'failed' },
      {
        empty: false,
        failure: true,
      },
    ],
  ])('shows %s, with nothing to retry but the month arrows', (_, chart, { empty, failure }) => {
    render(<MonthChartView chart={chart} onMonth={() => undefined} onDay={() => undefined} />);
    expect(screen.queryByText('无数据') !== null).toBe(empty);
    expect(screen.queryByText('网络加载不给力,请点击刷新!') !== null).toBe(failure);
    // The month arrows stay in every state, as stepping the month is what loads counts again.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    expect(screen.getByRole('button', { name: '上个月' })).toBeInTheDocument();
  });
});

import { render, screen } from '@testing-library/react';
import { CUtils } from '../../../utils/cutils';
import { emptyChart } from './month_chart';
import { MonthChartView } from './month_chart_view';

beforeEach(() => CUtils.init({ width: 375, height: 812 }));

describe('the month chart view', () => {
  it('shows a month without joins as empty, with nothing to retry and no failure', () => {
    render(
      <MonthChartView chart={emptyChart()} onMonth={() => undefined} onDay={() => undefined} />,
    );
    expect(screen.getByTestId('chart-empty')).toHaveTextContent('无数据');
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    expect(screen.queryByText(/网络/)).toBeNull();
    expect(screen.getByRole('button', { name: '上个月' })).toBeInTheDocument();
  });
});

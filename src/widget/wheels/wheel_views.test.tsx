/*
 * Checks that the lazily loaded wheels keep their box and class both when their code arrives and
 * when its import fails. Each test imports `./wheel_views` dynamically, so the module is evaluated
 * afresh after the reset between tests.
 */
import { render, screen } from '@testing-library/react';
import { loadWheelsFirst } from '../../../test/kit/wheels';

loadWheelsFirst();

// A `lazy` component remembers how its import ended, so without the reset a later test could meet
// an earlier outcome.
afterEach(() => {
  vi.doUnmock('antd-mobile/es/components/picker-view');
  vi.resetModules();
});

describe('the wheels', () => {
  it('draw once their code has come, in the box the sheet sized', async () => {
    const { PickerView } = await import('./wheel_views');
    const { container } = render(
      <PickerView className="sheet-wheels" columns={[[{ label: '男', value: '1' }]]} />,
    );
    expect(container.firstElementChild).toHaveClass('adm-picker-view', 'sheet-wheels');
    expect(await screen.findByText('男')).toBeInTheDocument();
  });

  it('say so in their box when their code cannot be loaded', async () => {
    // `doMock` is not hoisted and affects only later imports, so it comes before the wheels are
    // imported and drawn. The rejection reaches the `catch` that supplies the failure box.
    vi.doMock('antd-mobile/es/components/picker-view', () => Promise.reject(new Error('offline')));
    const { PickerView } = await import('./wheel_views');
    const { container } = render(<PickerView className="sheet-wheels" columns={[]} />);
    expect(await screen.findByText('请求失败，请稍后重试')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveClass('adm-picker-view', 'sheet-wheels');
  });
});

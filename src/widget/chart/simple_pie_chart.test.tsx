import { render, waitFor } from '@testing-library/react';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { SimplePieChart } from './simple_pie_chart';

beforeEach(() => stubReducedMotion(false));
afterEach(() => vi.unstubAllGlobals());

describe('SimplePieChart', () => {
  it('draws one slice per value above zero, each in its colour', async () => {
    const slices = [
      { label: '普通会员', value: 86, color: '#F67C2A' },
      { label: '门店人数', value: 0, color: '#FF9215' },
      { label: '店铺人数', value: 7, color: '#FEC726' },
    ];
    const { container } = render(<SimplePieChart slices={slices} size={150} />);
    await waitFor(() => expect(container.querySelectorAll('.ct-slice-pie')).toHaveLength(2));
    const drawn = [...container.querySelectorAll('.ct-slice-pie')];
    expect(drawn.map((slice) => slice.getAttribute('data-label'))).toEqual([
      '普通会员',
      '店铺人数',
    ]);
    expect(drawn[1].getAttribute('style')).toContain('#FEC726');
  });

  it('is a grey disc when there is nothing to show', () => {
    const { container } = render(
      <SimplePieChart slices={[{ label: '游客人数', value: 0, color: '#FCE445' }]} size={150} />,
    );
    expect(container.querySelector('.simple-pie-chart--empty')).not.toBeNull();
  });

  it('labels each slice with a line leading to it, but a chart of nothing not at all', async () => {
    const label = (slice: { label: string; value: number }) => `${slice.label} ${slice.value}%`;
    const shares = [
      { label: '微信', value: 52, color: '#FEC726' },
      { label: '银联', value: 12, color: '#EC6941' },
    ];
    const { container } = render(<SimplePieChart slices={shares} size={220} label={label} />);
    await waitFor(() =>
      expect([...container.querySelectorAll('.ct-label')].map((text) => text.textContent)).toEqual([
        '微信 52%',
        '银联 12%',
      ]),
    );
    expect(container.querySelectorAll('.simple-pie-chart__leader')).toHaveLength(2);
    const nothing = [{ label: '', value: 0, color: '#FEC726' }];
    const empty = render(<SimplePieChart slices={nothing} size={220} label={label} />);
    expect(empty.container.querySelectorAll('.ct-label')).toHaveLength(0);
    expect(empty.container.querySelector('.simple-pie-chart--empty')).not.toBeNull();
  });

  // A 220 px chart keeps 34 px of room around a pie of radius 76 centred at (110, 110): each
  // label sits 93 px out from the centre, through the middle of its slice.
  it.each<[string, number[], [number, number, string][]]>([
    ['one slice', [40], [[110, 203, 'middle']]],
    [
      'two slices',
      [50, 50],
      [
        [203, 110, 'start'],
        [17, 110, 'end'],
      ],
    ],
    [
      'three slices',
      [1, 1, 1],
      [
        [190.54, 63.5, 'start'],
        [110, 203, 'middle'],
        [29.46, 63.5, 'end'],
      ],
    ],
  ])('puts the labels of %s outside the pie', async (_, values, expected) => {
    const slices = values.map((value, index) => ({ label: `第${index}`, value, color: '#FEC726' }));
    const { container } = render(
      <SimplePieChart slices={slices} size={220} label={(slice) => slice.label} />,
    );
    await waitFor(() =>
      expect(container.querySelectorAll('.ct-label')).toHaveLength(values.length),
    );
    const drawn = [...container.querySelectorAll('.ct-label')].map((text) => [
      Number(text.getAttribute('dx')),
      Number(text.getAttribute('dy')),
      text.getAttribute('text-anchor'),
    ]);
    drawn.forEach(([x, y, anchor], index) => {
      const [ex, ey, eAnchor] = expected[index];
      expect(x).toBeCloseTo(ex, 0);
      expect(y).toBeCloseTo(ey, 0);
      expect(anchor).toBe(eAnchor);
    });
  });
});

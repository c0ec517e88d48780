/*
 * Renders the line chart with small point lists and reads the resulting SVG: the stroke, the tick
 * labels, the base line and the dots. The drawing arrives after mounting, so each chart test waits
 * for its elements first. The last cases call the tick formatter directly.
 */
import { render, waitFor } from '@testing-library/react';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { SimpleLineChart, tickText } from './simple_line_chart';

beforeEach(() => stubReducedMotion(false));
afterEach(() => vi.unstubAllGlobals());

/**
 * Rounds the low end up to a multiple of 4, then steps by 4: 0 to 13 gives 0, 4, 8, 12, while 3 to
 * 13 would start at 4.
 */
const everyFourth = (low: number, high: number) => {
  const ticks: number[] = [];
  for (let x = Math.ceil(low / 4) * 4; x <= high; x += 4) ticks.push(x);
  return ticks;
};

describe('SimpleLineChart', () => {
  it('draws one line in its colour and labels only the ticks asked for', async () => {
    const points = [0, 3, 5, 8, 9, 12, 13].map((x) => ({ x, y: x * 10 }));
    const { container } = render(
      <SimpleLineChart points={points} color="#FFC526" xTicks={everyFourth} />,
    );
    await waitFor(() => expect(container.querySelectorAll('.ct-line')).toHaveLength(1));
    expect(container.querySelector('.ct-line')?.getAttribute('style')).toContain('#FFC526');
    const labels = [...container.querySelectorAll('.ct-label.ct-horizontal')].map(
      (label) => label.textContent,
    );
    expect(labels).toEqual(['0', '4', '8', '12']);
  });

  it('shows its base line without points', async () => {
    const { container } = render(<SimpleLineChart points={[]} color="#FFC526" />);
    // With no points the vertical range falls back to 0 to 1 with its single tick at 0, which
    // gives the one grid line.
    await waitFor(() => expect(container.querySelectorAll('.ct-grid')).toHaveLength(1));
  });

  it('puts a dot on every point and starts at the smallest value when asked', async () => {
    // The lowest y, 10, belongs to the middle point, so the dot at index 1 must share the base
    // line's y.
    const points = [3, 4, 5].map((x, i) => ({ x, y: [12, 10, 17][i] }));
    const { container } = render(
      <SimpleLineChart points={points} color="#FFC526" dots yFrom="lowest" />,
    );
    await waitFor(() => expect(container.querySelectorAll('.ct-point')).toHaveLength(3));
    const dots = [...container.querySelectorAll('.ct-point')];
    expect(dots.map((dot) => dot.getAttribute('ct:value'))).toEqual(['3,12', '4,10', '5,17']);
    // The lowest value sits on the base line.
    const base = container.querySelector('.ct-grid')?.getAttribute('y1');
    expect(dots[1].getAttribute('y1')).toBe(base);
  });

  it.each([
    [8, '8'],
    [2.5, '2.5'],
    [2.46, '2.5'],
  ])('writes the tick %d as %s', (value, text) => {
    expect(tickText(value)).toBe(text);
  });
});

import { render, waitFor } from '@testing-library/react';
import { stubReducedMotion } from '../../navigator/test_kit';
import { SimpleLineChart } from './simple_line_chart';

beforeEach(() => stubReducedMotion(false));
afterEach(() => vi.unstubAllGlobals());

describe('SimpleLineChart', () => {
  it('draws a dot per point, the x values along the bottom and no value labels', async () => {
    const points = [3, 4, 5].map((x, i) => ({ x, y: [2, 0, 7][i] }));
    const { container } = render(<SimpleLineChart points={points} />);
    await waitFor(() => expect(container.querySelectorAll('.ct-point')).toHaveLength(3));
    const values = [...container.querySelectorAll('.ct-point')].map((dot) =>
      dot.getAttribute('ct:value'),
    );
    expect(values).toEqual(['2', '0', '7']);
    expect([...container.querySelectorAll('.ct-label')].map((label) => label.textContent)).toEqual([
      '3',
      '4',
      '5',
    ]);
    expect(container.querySelectorAll('.ct-line')).toHaveLength(1);
    expect(container.querySelectorAll('.ct-grid')).toHaveLength(0);
  });
});

/*
 * Renders the bar chart's sample data and checks the SVG that Chartist produces: the bar values in
 * order, the stroke colour and the year labels.
 */
import { render, waitFor } from '@testing-library/react';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { SimpleBarChart } from './simple_bar_chart';

beforeEach(() => stubReducedMotion(false));
afterEach(() => vi.unstubAllGlobals());

describe('SimpleBarChart', () => {
  it('draws the sample series as four bars filled with the accent yellow', async () => {
    const { container } = render(SimpleBarChart.withSampleData());
    // Chartist draws on a timer after mounting, so the bars are awaited.
    await waitFor(() => expect(container.querySelectorAll('.ct-bar')).toHaveLength(4));
    const bars = [...container.querySelectorAll('.ct-bar')];
    expect(bars.map((bar) => bar.getAttribute('ct:value'))).toEqual(['5', '25', '100', '75']);
    // Hex fec726 and rgb 254, 199, 38 are the same colour, so either spelling passes.
    expect(
      bars.every((bar) =>
        /stroke: (#fec726|rgba?\(254, 199, 38)/i.test(bar.getAttribute('style') ?? ''),
      ),
    ).toBe(true);
    expect(container.textContent).toContain('2014');
    expect(container.textContent).toContain('2017');
  });
});

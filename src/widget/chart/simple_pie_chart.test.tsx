/*
 * Draws pie charts in jsdom and checks the slices, the empty state and, above all, where labels
 * and their leader lines land. Since jsdom lays nothing out, the hooks fake the screen width and
 * the chart's left offset, and a helper rebuilds each label's box from its text and SVG
 * attributes. Simple cases compare exact positions. Crowded ones check only the rules: no overlap,
 * clear of the ring, inside chart and screen.
 */
import { render, waitFor } from '@testing-library/react';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { SimplePieChart } from './simple_pie_chart';

beforeEach(() => stubReducedMotion(false));
afterEach(() => vi.unstubAllGlobals());

// The chart stands centred on a 375 px screen, as on the store centre.
const SCREEN = 375;
/**
 * Kept so that the prototype, which every HTML element shares, gets its own getter back after each
 * test.
 */
const offsetLeft = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetLeft');
beforeEach(() => {
  vi.stubGlobal('innerWidth', SCREEN);
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', {
    configurable: true,
    // The component adds up offsetLeft to find how far labels may reach sideways. The chart's own
    // width centres it: 218 px wide gives (375 - 218) / 2 = 78.5. Other elements report 0, so
    // nothing is added twice.
    get(this: HTMLElement) {
      const size = parseFloat(this.style.width);
      return this.classList.contains('simple-pie-chart') ? (SCREEN - size) / 2 : 0;
    },
  });
});
afterEach(() => {
  if (offsetLeft) Object.defineProperty(HTMLElement.prototype, 'offsetLeft', offsetLeft);
});

/**
 * One label's box and leader line, all in the chart's own pixels, with y growing downwards.
 */
interface Drawn {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  line: { x1: number; y1: number; x2: number; y2: number };
}

/** The labels as drawn, each with its box (its text 12 px high per line, as jsdom lays none out). */
function drawnLabels(container: HTMLElement): Drawn[] {
  // Labels and leaders are paired by position in the document, so both lists must come in slice
  // order.
  const lines = [...container.querySelectorAll('.simple-pie-chart__leader')];
  return [...container.querySelectorAll('.ct-label')].map((label, i) => {
    const text = label.textContent ?? '';
    // Uses the same estimate as the component's fallback: 12 px for characters from U+2E80 on, 7.2
    // px for others. A label such as 第0号渠道 is 4 × 12 + 7.2 = 55.2 px wide. If the two estimates
    // differed, the overlap checks would judge other boxes than those the layout worked with.
    const width = [...text].reduce((sum, char) => sum + (char >= '\u2e80' ? 12 : 7.2), 0);
    const x = Number(label.getAttribute('dx'));
    const y = Number(label.getAttribute('dy'));
    const anchor = label.getAttribute('text-anchor');
    // The anchor tells which part of the text stands at x: its left end, its right end or its
    // middle.
    const left = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
    const at = (name: string) => Number(lines[i].getAttribute(name));
    // The label's y is taken as the middle of its box, which reaches 7.2 px each way, half of the
    // component's 14.4 px line height.
    return {
      text,
      left,
      right: left + width,
      top: y - 7.2,
      bottom: y + 7.2,
      line: { x1: at('x1'), y1: at('y1'), x2: at('x2'), y2: at('y2') },
    };
  });
}

/**
 * Strict comparisons, so boxes that merely touch do not count as overlapping.
 */
const overlaps = (a: Drawn, b: Drawn) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** How far the box lies from a point (0 inside it). */
const distance = (box: Drawn, x: number, y: number) =>
  Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));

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
    // The second slice drawn is the third one given. Leaving out the zero value must not shift the
    // colours, which are looked up by the slice's index in the full list.
    expect(drawn[1].getAttribute('style')).toContain('#FEC726');
  });

  it('is a grey disc when there is nothing to show', () => {
    const { container } = render(
      <SimplePieChart slices={[{ label: '游客人数', value: 0, color: '#FCE445' }]} size={150} />,
    );
    // React sets this class while rendering, so there is no drawing to wait for.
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
      // Angles run clockwise from the top. The first of three equal slices has its middle at 60
      // degrees, so x = 110 + 93 × sin 60° = 190.54 and y = 110 - 93 × cos 60° = 63.5.
      const [ex, ey, eAnchor] = expected[index];
      // Zero digits of precision accepts a difference below half a pixel.
      expect(x).toBeCloseTo(ex, 0);
      expect(y).toBeCloseTo(ey, 0);
      expect(anchor).toBe(eAnchor);
    });
  });

  // Names for the cases that bring none of their own, which have three slices at most.
  const PAYMENTS = ['微信', '支付宝', '银联'];
  // A 218 px chart, as the store centre draws it: a pie of radius 75 centred at (109, 109).
  it.each<[string, number[], string[]?]>([
    ['one slice', [100]],
    ['two slices', [50, 50]],
    ['three slices', [50, 30, 20]],
    ['thin neighbours', [97, 2, 1]],
    ['thin neighbours on both sides of the top', [1, 97, 2]],
    ['two thin slices first', [1, 1, 98]],
    [
      'many thin slices',
      [86, 2, 2, 2, 2, 2, 1, 1, 1, 1],
      Array.from({ length: 10 }, (_, i) => `第${i}号渠道`),
    ],
  ])(
    'places the labels of %s apart, outside the ring and on screen',
    async (_, values, names = PAYMENTS) => {
      const slices = values.map((value, index) => ({
        label: names[index],
        value,
        color: '#FEC726',
      }));
      const { container } = render(
        <SimplePieChart slices={slices} size={218} label={(slice) => slice.label} />,
      );
      // Leader lines are added only in the step that places the labels, after all slices are
      // drawn, so their full count means the positions are final.
      await waitFor(() =>
        expect(container.querySelectorAll('.simple-pie-chart__leader')).toHaveLength(values.length),
      );
      const labels = drawnLabels(container);
      expect(labels.map((label) => label.text)).toEqual(names.slice(0, values.length));
      labels.forEach((label, i) => {
        // Each label is compared only with those after it, which covers every pair once.
        labels
          .slice(i + 1)
          .forEach((other) =>
            expect(overlaps(label, other), `${label.text} over ${other.text}`).toBe(false),
          );
        // Measured from the centre to the nearest point of the box, so no corner may reach into
        // the pie of radius 75.
        expect(distance(label, 109, 109), `${label.text} off the ring`).toBeGreaterThan(75);
        // The hundredth of a pixel here and below leaves room for rounding at the chart's edges.
        expect(label.top).toBeGreaterThan(-0.01);
        expect(label.bottom).toBeLessThan(218.01);
        // Adding 78.5 turns chart pixels into screen pixels: a label may start left of the chart,
        // at a negative x, as long as it stays on screen.
        expect(label.left + (SCREEN - 218) / 2).toBeGreaterThanOrEqual(0);
        expect(label.right + (SCREEN - 218) / 2).toBeLessThanOrEqual(SCREEN);
        // Its line leaves the ring and ends just short of it.
        expect(Math.hypot(label.line.x1 - 109, label.line.y1 - 109)).toBeCloseTo(75, 0);
        // The line stops about 4 px before the nearest edge of the label's box.
        expect(distance(label, label.line.x2, label.line.y2)).toBeCloseTo(4, 0);
      });
    },
  );
});

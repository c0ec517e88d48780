import { PieChart } from 'chartist';
import type { SliceDrawEvent, Svg } from 'chartist';
import 'chartist/dist/index.css';
import { useEffect, useRef } from 'react';
import { LABEL_ROOM, labelsAt, type Box, type LabelSize } from './pie_labels';
import './simple_pie_chart.css';

export { LABEL_ROOM };

/** One slice: its label, a whole-number value and its CSS colour. */
export interface PieSlice {
  label: string;
  value: number;
  color: string;
}

export interface SimplePieChartProps {
  slices: readonly PieSlice[];
  /** Pixel width and height of the square chart. */
  size: number;
  /**
   * The text drawn outside each slice, with a line leading to it, when there is a slice to show;
   * the chart then keeps `LABEL_ROOM` px around the pie for them. Without it no label is drawn.
   */
  label?: (slice: PieSlice) => string;
}

/** The labels' font size, as the CSS sets it: what a label's size is guessed from unmeasured. */
const LABEL_FONT_PX = 12;
/** Labels keep this far from the screen's edges. */
const SCREEN_MARGIN = 4;

/** A label's size as drawn, or as guessed from its text where nothing is laid out. */
function sizeOf(text: Element): LabelSize {
  const drawn =
    text instanceof SVGGraphicsElement && 'getBBox' in text ? text.getBBox() : undefined;
  if (drawn && drawn.width > 0) return { width: drawn.width, height: drawn.height };
  const width = [...(text.textContent ?? '')].reduce(
    (sum, char) => sum + (char.charCodeAt(0) >= 0x2e80 ? 1 : 0.6) * LABEL_FONT_PX,
    0,
  );
  return { width, height: LABEL_FONT_PX * 1.2 };
}

/** The element's left edge in the page as laid out, whatever moves it meanwhile (a page sliding in). */
function layoutLeft(element: HTMLElement): number {
  let left = 0;
  for (let node: Element | null = element; node instanceof HTMLElement; node = node.offsetParent) {
    left += node.offsetLeft;
  }
  return left;
}

/** Where labels may stand: up and down inside the chart, sideways inside the screen. */
function boundsOf(host: HTMLElement, size: number): Box {
  const left = layoutLeft(host);
  const right = window.innerWidth - left - SCREEN_MARGIN;
  return { left: SCREEN_MARGIN - left, right, top: 0, bottom: size };
}

/** A pie chart (SVG) of the slices, each in its own colour; a chart of nothing is a grey disc. */
export function SimplePieChart({ slices, size, label }: SimplePieChartProps) {
  const host = useRef<HTMLDivElement>(null);
  const empty = slices.every((slice) => slice.value <= 0);
  const labelled = label !== undefined && !empty;
  useEffect(() => {
    if (!host.current) return;
    const chart = new PieChart(
      host.current,
      {
        series: slices.map((slice) => slice.value),
        labels: slices.map((slice) => (labelled ? label(slice) : slice.label)),
      },
      {
        width: size,
        height: size,
        // Where each label stands, labelsAt says, once every slice is drawn.
        showLabel: labelled,
        ignoreEmptyValues: true,
        chartPadding: label !== undefined ? LABEL_ROOM : 0,
      },
    );
    const arcs = new Map<number, SliceDrawEvent>();
    const texts = new Map<number, Svg>();
    chart.on('draw', (event) => {
      if (event.type === 'label') {
        texts.set(event.index, event.element);
        return;
      }
      if (event.type !== 'slice') return;
      const slice = slices[event.index];
      if (!slice) return;
      arcs.set(event.index, event);
      event.element.attr({ style: `fill: ${slice.color}`, 'data-label': slice.label });
    });
    // Every label is placed once all are drawn: outside the ring, each at the end of its
    // leader line, never over another.
    chart.on('created', () => {
      if (!labelled || !host.current) return;
      const drawn = [...arcs].flatMap(([index, arc]) => {
        const text = texts.get(index);
        return text ? [{ index, arc, text }] : [];
      });
      const first = drawn[0];
      if (first === undefined) return;
      const { center, radius } = first.arc;
      const placed = labelsAt(
        drawn.map(({ arc }) => arc),
        drawn.map(({ text }) => sizeOf(text.getNode())),
        { center, radius, bounds: boundsOf(host.current, size) },
      );
      placed.forEach((place, i) => {
        const { index, arc, text } = drawn[i];
        text.attr({ dx: place.x, dy: place.y, 'text-anchor': place.anchor });
        arc.group
          .elem('line', place.line, 'simple-pie-chart__leader')
          .attr({ style: `stroke: ${slices[index]?.color ?? ''}` });
      });
    });
    return () => {
      chart.detach();
    };
  }, [slices, size, label, labelled]);
  return (
    <div
      ref={host}
      className={`simple-pie-chart${empty ? ' simple-pie-chart--empty' : ''}${label !== undefined ? ' simple-pie-chart--labelled' : ''}`}
      style={{ width: size, height: size }}
    />
  );
}

import { PieChart } from 'chartist';
import type { SliceDrawEvent } from 'chartist';
import 'chartist/dist/index.css';
import { useEffect, useRef } from 'react';
import './simple_pie_chart.css';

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

/** Room kept on every side of a labelled pie for its labels. */
export const LABEL_ROOM = 34;
const LEADER_GAP = 4;

type SliceArc = Pick<SliceDrawEvent, 'center' | 'radius' | 'startAngle' | 'endAngle'>;

/** The point at `distance` from the centre, through the middle of the slice's arc. */
function throughMiddle(arc: SliceArc, distance: number) {
  const middle = (((arc.startAngle + arc.endAngle) / 2) * Math.PI) / 180;
  return {
    x: arc.center.x + distance * Math.sin(middle),
    y: arc.center.y - distance * Math.cos(middle),
  };
}

/** From the slice's edge outwards, through the middle of its arc. */
function leaderLine(arc: SliceArc) {
  const from = throughMiddle(arc, arc.radius);
  const to = throughMiddle(arc, arc.radius + LABEL_ROOM / 2 - LEADER_GAP);
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
}

/**
 * Where a slice's label goes: outside the pie, where its leader line ends, also for a pie of one
 * slice, whose label Chartist puts at the centre (under a ring's hole).
 */
function labelAt(arc: SliceArc) {
  const point = throughMiddle(arc, arc.radius + LABEL_ROOM / 2);
  const offCentre = point.x - arc.center.x;
  const anchor = Math.abs(offCentre) < 1 ? 'middle' : offCentre > 0 ? 'start' : 'end';
  return { dx: point.x, dy: point.y, 'text-anchor': anchor };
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
        // Where each label stands, labelAt says, once its slice is drawn.
        showLabel: labelled,
        ignoreEmptyValues: true,
        chartPadding: label !== undefined ? LABEL_ROOM : 0,
      },
    );
    const arcs = new Map<number, SliceArc>();
    chart.on('draw', (event) => {
      if (event.type === 'label') {
        const arc = arcs.get(event.index);
        if (arc) event.element.attr(labelAt(arc));
        return;
      }
      if (event.type !== 'slice') return;
      const slice = slices[event.index];
      if (!slice) return;
      arcs.set(event.index, event);
      event.element.attr({ style: `fill: ${slice.color}`, 'data-label': slice.label });
      if (labelled) {
        event.group
          .elem('line', leaderLine(event), 'simple-pie-chart__leader')
          .attr({ style: `stroke: ${slice.color}` });
      }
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

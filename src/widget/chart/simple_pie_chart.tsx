import { PieChart } from 'chartist';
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
}

/** A pie chart (SVG) of the slices, each in its own colour; a chart of nothing is a grey disc. */
export function SimplePieChart({ slices, size }: SimplePieChartProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    const chart = new PieChart(
      host.current,
      { series: slices.map((slice) => slice.value), labels: slices.map((slice) => slice.label) },
      { width: size, height: size, showLabel: false, ignoreEmptyValues: true, chartPadding: 0 },
    );
    chart.on('draw', (event) => {
      if (event.type !== 'slice') return;
      const slice = slices[event.index];
      if (slice) event.element.attr({ style: `fill: ${slice.color}`, 'data-label': slice.label });
    });
    return () => {
      chart.detach();
    };
  }, [slices, size]);
  const empty = slices.every((slice) => slice.value <= 0);
  return (
    <div
      ref={host}
      className={`simple-pie-chart${empty ? ' simple-pie-chart--empty' : ''}`}
      style={{ width: size, height: size }}
    />
  );
}

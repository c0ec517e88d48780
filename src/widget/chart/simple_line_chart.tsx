import { LineChart } from 'chartist';
import 'chartist/dist/index.css';
import { useEffect, useRef } from 'react';
import './simple_line_chart.css';

/** One point: its x (a label on the bottom axis) and its value. */
export interface LinePoint {
  x: number;
  y: number;
}

export interface SimpleLineChartProps {
  points: readonly LinePoint[];
  /** Pixel height of the chart. */
  height?: number;
  /** CSS colour of the line and its dots. */
  color?: string;
}

/**
 * One straight line through the points with a dot on each, over the x values along the bottom
 * edge; no grid and no value labels, the value range from the smallest to the largest value.
 */
export function SimpleLineChart({ points, height = 200, color = '#FFC526' }: SimpleLineChartProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    const values = points.map((point) => point.y);
    const low = Math.min(...values);
    const high = Math.max(...values);
    const chart = new LineChart(
      host.current,
      { labels: points.map((point) => String(point.x)), series: [values] },
      {
        height,
        low,
        // A flat line still needs a range to be drawn in.
        high: high > low ? high : low + 1,
        lineSmooth: false,
        fullWidth: true,
        showGridBackground: false,
        axisX: { showGrid: false },
        axisY: { showGrid: false, showLabel: false, offset: 0 },
        chartPadding: { top: 12, right: 16, bottom: 0, left: 16 },
      },
    );
    chart.on('created', (event) => {
      const { x1, x2, y1 } = event.chartRect;
      event.svg.elem('line', { x1, x2, y1, y2: y1 }, 'simple-line-chart__base');
    });
    chart.on('draw', (event) => {
      if (event.type === 'line' || event.type === 'point') {
        event.element.attr({ style: `stroke: ${color}` });
      }
    });
    return () => {
      chart.detach();
    };
  }, [points, height, color]);
  return <div ref={host} className="simple-line-chart" data-testid="line-chart" />;
}

import { FixedScaleAxis, Interpolation, LineChart } from 'chartist';
import 'chartist/dist/index.css';
import { useEffect, useRef } from 'react';
import './simple_line_chart.css';

/** One point of the line. */
export interface LinePoint {
  x: number;
  y: number;
}

export interface SimpleLineChartProps {
  /** Joined by straight segments in list order. */
  points: readonly LinePoint[];
  /** CSS colour of the line. */
  color: string;
  /** Pixel height of the chart. */
  height?: number;
  /** The x values labelled on the bottom axis, from the chart's range (default: every whole x). */
  xTicks?: (low: number, high: number) => number[];
  /** How long a change of the points animates (linear); 0 draws at once. */
  animateMs?: number;
  /** A dot on every point. */
  dots?: boolean;
  /** Where the vertical axis starts: at 0, or at the smallest value shown. */
  yFrom?: 'zero' | 'lowest';
}

/** Chartist's easing as a cubic Bézier: a straight one. */
const LINEAR = [0, 0, 1, 1];

/** Every whole number from `low` to `high`. */
export function wholeTicks(low: number, high: number): number[] {
  const ticks: number[] = [];
  for (let x = Math.ceil(low); x <= high; x++) ticks.push(x);
  return ticks;
}

/** A tick's text: one decimal at most, a trailing ".0" dropped (8 shows as 8). */
export function tickText(value: number): string {
  return String(Number(value.toFixed(1)));
}

/**
 * A line chart (SVG) over numeric x values: the vertical axis starts at 0 (or at the smallest
 * value), the horizontal one runs from the smallest to the largest x; no grid and no left
 * labels, a base line along the bottom.
 */
export function SimpleLineChart({
  points,
  color,
  height = 160,
  xTicks = wholeTicks,
  animateMs = 0,
  dots = false,
  yFrom = 'zero',
}: SimpleLineChartProps) {
  const host = useRef<HTMLDivElement>(null);
  // The path last drawn, so that a change moves the line from where it was.
  const lastPath = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!host.current) return;
    const xs = points.map((point) => point.x);
    const low = xs.length > 0 ? Math.min(...xs) : 0;
    const high = xs.length > 0 ? Math.max(...xs) : 0;
    const ys = points.map((point) => point.y);
    const bottom = yFrom === 'lowest' && ys.length > 0 ? Math.min(...ys) : 0;
    const top = Math.max(bottom, ...ys);
    const chart = new LineChart(
      host.current,
      { series: [points.map((point) => ({ x: point.x, y: point.y }))] },
      {
        height,
        showPoint: dots,
        lineSmooth: Interpolation.none(),
        fullWidth: true,
        chartPadding: { top: 12, right: 16, bottom: 0, left: 8 },
        axisX: {
          type: FixedScaleAxis,
          low,
          high: high > low ? high : low + 1,
          ticks: xTicks(low, high),
          showGrid: false,
          labelInterpolationFnc: (value) => tickText(Number(value)),
        },
        // One grid line, at the bottom: the base line.
        axisY: {
          type: FixedScaleAxis,
          low: bottom,
          high: top > bottom ? top : bottom + 1,
          ticks: [bottom],
          showLabel: false,
          offset: 0,
        },
      },
    );
    chart.on('draw', (event) => {
      if (event.type === 'point') event.element.attr({ style: `stroke: ${color}` });
      if (event.type !== 'line') return;
      const path = event.path.stringify();
      event.element.attr({ style: `stroke: ${color}` });
      const from = lastPath.current;
      if (animateMs > 0 && from !== undefined && from !== path && sameShape(from, path)) {
        event.element.animate({
          d: { begin: 0, dur: animateMs, from, to: path, easing: LINEAR },
        });
      }
      lastPath.current = path;
    });
    return () => {
      chart.detach();
    };
  }, [points, color, height, xTicks, animateMs, dots, yFrom]);
  return <div ref={host} className="simple-line-chart" data-points={points.length} />;
}

/** Two paths of the same commands, which SVG can morph one into the other. */
function sameShape(from: string, to: string): boolean {
  const commands = (path: string) => path.replace(/[^A-Za-z]/g, '');
  return commands(from) === commands(to);
}

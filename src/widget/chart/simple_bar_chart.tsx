import { BarChart } from 'chartist';
import { OColors } from '../../res/ocolors';
import 'chartist/dist/index.css';
import { useEffect, useRef } from 'react';
import { toCssColor } from '../../utils/cutils';
import './simple_bar_chart.css';

/** One bar: its label on the category axis, its value, its ARGB colour. */
export interface OrdinalSales {
  year: string;
  sales: number;
  color: number;
}

export interface BarSeries {
  id: string;
  data: OrdinalSales[];
}

export interface SimpleBarChartProps {
  seriesList: BarSeries[];
  animate?: boolean;
  /** Pixel height of the chart. */
  height?: number;
}

/** The sample series of the ferry-ticket detail. */
export function createSampleData(): BarSeries[] {
  const color = OColors.brandYellowColor;
  return [
    {
      id: 'Sales',
      data: [
        { year: '2014', sales: 5, color },
        { year: '2015', sales: 25, color },
        { year: '2016', sales: 100, color },
        { year: '2017', sales: 75, color },
      ],
    },
  ];
}

/** A vertical bar chart (SVG) over text categories, each bar in its own colour. */
export function SimpleBarChart({ seriesList, height = 200 }: SimpleBarChartProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    const labels = seriesList[0]?.data.map((bar) => bar.year) ?? [];
    const chart = new BarChart(
      host.current,
      { labels, series: seriesList.map((series) => series.data.map((bar) => bar.sales)) },
      {
        height,
        axisY: { onlyInteger: true },
        chartPadding: { top: 12, right: 12, bottom: 0, left: 0 },
      },
    );
    chart.on('draw', (event) => {
      if (event.type !== 'bar') return;
      const bar = seriesList[event.seriesIndex]?.data[event.index];
      if (bar) event.element.attr({ style: `stroke: ${toCssColor(bar.color)}` });
    });
    return () => {
      chart.detach();
    };
  }, [seriesList, height]);
  return <div ref={host} className="simple-bar-chart" />;
}

SimpleBarChart.withSampleData = () => (
  <SimpleBarChart seriesList={createSampleData()} animate={false} />
);

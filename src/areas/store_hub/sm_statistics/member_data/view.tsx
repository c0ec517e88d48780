/*
 * Draws the member statistics from fixed sample figures, using the shared statistics parts. It
 * takes neither state nor dispatch, so nothing here reacts to data.
 */
import type { ReactNode } from 'react';
import { ChartArea, DetailTable, Figures, Heading, rule, TypeBar } from '../statistics_parts';
import { scrollRegion } from '../../../../widget/scroll_region/scroll_region';

/**
 * Shared by the four figures below, so one edit changes them all.
 */
const FIGURE = '2345人';

export function view(): ReactNode {
  // The table's header and row match by position: five titles, five values, the date first.
  return (
    <div className="stats-page" data-testid="member-data" {...scrollRegion('会员数据')}>
      <TypeBar label="会员数据" />
      <div className="stats-block">
        <ChartArea />
        {rule()}
        <Figures
          figures={[
            [FIGURE, '本月参与活动'],
            [FIGURE, '本月转化到店'],
          ]}
        />
        {rule()}
        <Figures
          figures={[
            [FIGURE, '本月到店消费'],
            [FIGURE, '本月关注门店'],
          ]}
        />
        {rule()}
        <Heading />
        <DetailTable
          header={['日期', '转化到店', '关注', '参与', '到店消费']}
          row={['04-02', '2345', '2345', '2345', '2345.78']}
          dateFirst
        />
      </div>
    </div>
  );
}

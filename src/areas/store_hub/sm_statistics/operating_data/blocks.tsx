/*
 * Provides the three blocks of the operating data page, one for each type, filled with fixed
 * sample values. They share the same chart area and heading and differ in what follows: a list of
 * payments or a one-row table. Only the shoppers block reports a tap.
 */
import arrow from '../../../../assets/img/offline_shop/icon_arrow_right_normal.svg';
import { ChartArea, DetailTable, fullRule, Heading, type DialogRow } from '../statistics_parts';

/** What the shoppers block's chart area tells of one day. */
export const SHOPPERS_OF_THE_DAY: readonly DialogRow[] = [
  { label: '总人数', value: '234567人', bold: true },
  { label: '活动导流', value: '23456人', percentage: '30%' },
  { label: '老客户', value: '23456人', percentage: '34%' },
  { label: '新客户', value: '23456人', percentage: '36%' },
];

/**
 * Takes no props, so every row of the list shows the same sample payment.
 */
function TurnoverRow() {
  return (
    <div className="turnover-row">
      <span className="turnover-row__picture" />
      <div className="turnover-row__lines">
        <div className="turnover-row__line">
          <span className="turnover-row__name">可比克薯片</span>
          <img src={arrow} alt="" className="turnover-row__arrow" />
        </div>
        <span className="turnover-row__grey">[付款码]</span>
        <div className="turnover-row__line">
          <span className="turnover-row__grey">2021-02-02 08:00</span>
          <span className="turnover-row__amount">+0.00</span>
        </div>
      </div>
    </div>
  );
}

/**
 * A rule already stands under the heading, so the first row skips its own: five rows get four
 * rules between them and no doubled line on top.
 */
export function TurnoverBlock() {
  return (
    <div className="stats-block stats-block--inset">
      <ChartArea />
      <Heading />
      {fullRule()}
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} data-testid="stats-row">
          {index > 0 && fullRule()}
          <TurnoverRow />
        </div>
      ))}
    </div>
  );
}

/**
 * Header and row match by position, so a column must be added to both.
 */
export function PerCapitaBlock() {
  return (
    <div className="stats-block">
      <ChartArea />
      <Heading />
      {fullRule()}
      <DetailTable
        header={['日期', '消费人数', '消费金额', '人均消费']}
        row={['04-02', '2345', '234567.89', '2345.78']}
      />
    </div>
  );
}

/**
 * The block only passes the tap on its chart area upwards; the page's effect then shows
 * SHOPPERS_OF_THE_DAY.
 */
export function ShoppersBlock({ onDescription }: { onDescription(): void }) {
  return (
    <div className="stats-block">
      <ChartArea onTap={onDescription} />
      <Heading />
      {fullRule()}
      <DetailTable
        header={['日期', '活动导流', '老客户', '新客户', '总人数']}
        row={['04-02', '2345', '2345', '2345', '2345']}
      />
    </div>
  );
}

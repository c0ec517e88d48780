/*
 * Holds the fixed sample content of the two operation statistics types and draws the one it is
 * handed. The position in OPERATION_BLOCKS is the shared key: the page state keeps an index into
 * it, the view picks the block there, and the chart tap uses the same index to find the figures
 * for the dialog.
 */
import {
  ChartArea,
  DetailTable,
  Figures,
  Heading,
  rule,
  type DialogRow,
} from '../statistics_parts';

interface OperationBlock {
  label: string;
  /**
   * Value first, then label, as Figures unpacks them. The label is also the React key, so labels
   * within a block must differ.
   */
  figures: readonly (readonly [string, string])[];
  header: readonly string[];
  /**
   * DetailTable repeats this single row, ten times by default, so its cells must follow the
   * header's order and count.
   */
  row: readonly string[];
  /** The follows table lines its cells up in fifths, with a line under its header. */
  fifths: boolean;
  /**
   * showDayFigures keys its rows by label, so labels must be unique here too.
   */
  dayFigures: readonly DialogRow[];
}

/** Follows and store visits, then repeat purchases. */
export const OPERATION_BLOCKS: readonly OperationBlock[] = [
  {
    label: '关注及到店数据',
    figures: [
      ['2345人', '本月线下绑定人数'],
      ['50%', '本月新关注到店率'],
    ],
    header: ['日期', '新关注', '累计关注', '到店数', '到店率'],
    row: ['04-02', '2345', '2345', '2345', '99%'],
    fifths: true,
    dayFigures: [
      { label: '累计关注人数', value: '234567人' },
      { label: '新关注人数', value: '23456人' },
      { label: '关注到店人数', value: '23456人' },
    ],
  },
  {
    label: '复购数据',
    figures: [
      ['2345人', '本月复购人数'],
      ['50%', '本月复购总额'],
    ],
    header: ['日期', '复购人数', '复购金额', '人均复购额'],
    row: ['04-02', '2345', '2345', '2345'],
    fifths: false,
    dayFigures: [
      { label: '复购人数', value: '234567人' },
      { label: '复购金额', value: '￥23456' },
      { label: '人均复购金额', value: '￥23456' },
    ],
  },
];

/**
 * One flag sets two table options: with fifths false, the four repeat-purchase columns get neither
 * the left-hand date cell nor the line under the header.
 */
export function OperationBlockView({
  block,
  onDescription,
}: {
  block: OperationBlock;
  onDescription(): void;
}) {
  return (
    <div className="stats-block">
      <ChartArea onTap={onDescription} />
      {rule()}
      <Figures figures={block.figures} />
      {rule()}
      <Heading />
      {rule()}
      <DetailTable
        header={block.header}
        row={block.row}
        dateFirst={block.fifths}
        ruleUnderHeader={block.fifths}
      />
    </div>
  );
}

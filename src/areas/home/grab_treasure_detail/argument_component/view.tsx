/*
 * Renders ROWS in order as one card; a tap on a row dispatches onClickAction with that row's
 * command, and the view opens nothing itself. The command doubles as the React key, so it must
 * stay unique among the rows. A divider precedes every row but the first, and only the 'spec' row
 * is followed by a chip with the chosen option.
 */
import { Fragment } from 'react';
import type { ComponentView } from '../../../../framework';
import { ArgumentActionCreator } from './action';
import type { SheetCommand } from './action';

// Texts, not JSX text: the formatter would fold their double spaces into one.
const ROWS: [label: string, summary: string, command: SheetCommand][] = [
  ['服务', '7天无理由  付款后2天内发货', 'service'],
  ['规格', '选择  食品口味/数量', 'spec'],
  ['参数', '品牌尺码...', 'argument'],
];

export const view: ComponentView<Record<string, never>> = (_, dispatch) => (
  <div className="grab-detail__card grab-detail__arguments">
    {ROWS.map(([label, summary, command], index) => (
      <Fragment key={command}>
        {index > 0 && <div className="grab-detail__divider" />}
        <div
          className="grab-detail__row"
          onClick={() => dispatch(ArgumentActionCreator.onClickAction(command))}
        >
          <span className="grab-detail__label">{label}</span>
          <span className="grab-detail__grow grab-detail__pre">{summary}</span>
          <span className="grab-detail__grey">›</span>
        </div>
        {command === 'spec' && (
          <div className="grab-detail__chosen">
            <span className="grab-detail__chip">劲爽麻辣味</span>
          </div>
        )}
      </Fragment>
    ))}
  </div>
);

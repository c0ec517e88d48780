/*
 * Draws the type bar and the block selected by the state's index. Arrow taps go to the reducer as
 * a boolean, and the next render picks another block; a chart tap sends the current index, so the
 * dialog matches the block on screen.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { TypeBar } from '../statistics_parts';
import { OperationDataActionCreator as Creator } from './action';
import { OPERATION_BLOCKS, OperationBlockView } from './blocks';

export interface OperationDataState {
  /** 0 follows and store visits, 1 repeat purchases. */
  typeIndex: number;
}

export function view(state: OperationDataState, dispatch: Dispatch): ReactNode {
  // The index must stay inside the table, since the label is read from the block straight away.
  const block = OPERATION_BLOCKS[state.typeIndex];
  return (
    <div className="stats-page" data-testid="operation-data">
      <TypeBar
        label={block.label}
        onPrevious={() => void dispatch(Creator.onTypeClickAction(false))}
        onNext={() => void dispatch(Creator.onTypeClickAction(true))}
      />
      <OperationBlockView
        block={block}
        onDescription={() => void dispatch(Creator.onDescriptionAction(state.typeIndex))}
      />
    </div>
  );
}

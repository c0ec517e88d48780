/*
 * Draws the operating data page: a bar to step between types, a fixed total and the block of the
 * current type.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { TypeBar } from '../statistics_parts';
import { OperatingDataActionCreator as Creator } from './action';
import { PerCapitaBlock, ShoppersBlock, TurnoverBlock } from './blocks';
import { OPERATING_TYPES, type OperatingDataState } from './state';

export function view(state: OperatingDataState, dispatch: Dispatch): ReactNode {
  // The index picks both label and block, so the comparisons below must follow the order of
  // OPERATING_TYPES: 1 gives "人均消费" and PerCapitaBlock.
  const { typeIndex } = state;
  return (
    <div className="stats-page" data-testid="operating-data">
      <TypeBar
        label={OPERATING_TYPES[typeIndex]}
        onPrevious={() => void dispatch(Creator.onTypeClickAction(false))}
        onNext={() => void dispatch(Creator.onTypeClickAction(true))}
      />
      <div className="stats-total">月共计 234567.89</div>
      {typeIndex === 0 && <TurnoverBlock />}
      {typeIndex === 1 && <PerCapitaBlock />}
      {typeIndex === 2 && (
        <ShoppersBlock onDescription={() => void dispatch(Creator.onDescriptionAction())} />
      )}
    </div>
  );
}

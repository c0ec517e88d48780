/*
 * Lists the partner levels as cards, each with a button that applies for that level. LoadView
 * shows the rows or a way to retry according to the load status, and the buttons only dispatch:
 * the effect does the loading and the navigation.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { LevelCard } from '../partner_common/level_card';
import { ApplyLevelActionCreator } from './action';
import type { ApplyLevelState } from './state';
import './apply_level.css';

export function view(state: ApplyLevelState, dispatch: Dispatch): ReactNode {
  // The rows are built inside a function handed to LoadView. The list stays undefined until a load
  // brings one, so the mapping falls back to an empty array.
  return (
    <div className="apply-level">
      <OAppBar title="申请合伙人" />
      <div className="apply-level__body">
        <LoadView
          status={state.load}
          onRetry={() => void dispatch(ApplyLevelActionCreator.onFetchAction())}
        >
          {() => (
            <>
              <div className="apply-level__heading">
                <span data-testid="apply-level-heading">选择合伙人等级</span>
              </div>
              {(state.list ?? []).map((level, index) => (
                <LevelCard key={level.piId + index} level={level}>
                  <button
                    type="button"
                    className="partner-button"
                    data-testid="apply-level-button"
                    onClick={() => dispatch(ApplyLevelActionCreator.onClickAction(level))}
                  >
                    申请
                  </button>
                </LevelCard>
              ))}
            </>
          )}
        </LoadView>
      </div>
    </div>
  );
}

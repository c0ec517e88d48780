/*
 * Lists the regions of the current step as buttons under a title bar. A tap dispatches the row's
 * name and id, and the same screen then shows the next step's rows from the new state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { shownText } from '../../../utils/cutils/checks';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { RegionSelectionActionCreator } from './action';
import type { RegionSelectionState } from './state';
import './region_selection.css';

export function view(state: RegionSelectionState, dispatch: Dispatch): ReactNode {
  return (
    <div className="region-selection">
      <OAppBar title="选择地区" />
      <div className="region-selection__body">
        <LoadView
          status={state.load}
          onRetry={() => void dispatch(RegionSelectionActionCreator.onFetchAction())}
        >
          {() =>
            (state.list ?? []).map((row, index) => {
              // The tap sends this shown text and not the raw name, so what joins the address is
              // what the row displayed.
              const name = shownText(row.name);
              // A row without an id is keyed by position behind a '#', so position 3 cannot clash
              // with id 3.
              return (
                <div key={row.id ?? `#${index}`}>
                  {index > 0 && Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
                  <button
                    type="button"
                    className="region-selection__row"
                    data-testid="region-row"
                    onClick={() =>
                      void dispatch(RegionSelectionActionCreator.onClickAction(name, row.id))
                    }
                  >
                    {name}
                  </button>
                </div>
              );
            })
          }
        </LoadView>
      </div>
    </div>
  );
}

/*
 * Draws the grid from the stored entries, or from an empty list before they arrive. A tap
 * dispatches the entry's title, and `opens` looks up the same title in `gridTarget`, so both agree
 * on the screen.
 */
import type { ComponentView } from '../../../../framework';
import { gridNineEntry } from '../../../../repository/model/home_index_model';
import { GridNine } from '../../../../widget/gridnine/grid_nine';
import { GridNineActionCreator } from './action';
import { gridTarget } from './effect';
import type { GridNineState } from './state';

export const view: ComponentView<GridNineState> = (state, dispatch) => (
  <div className="home-index__grid" data-testid="home-grid">
    <GridNine
      entries={(state.gridNine ?? []).map(gridNineEntry)}
      onTap={(entry) => dispatch(GridNineActionCreator.onGotoAction(entry.getTitle()))}
      opens={(entry) => gridTarget(entry.getTitle())}
    />
  </div>
);

/*
 * Draws the business entries as a titled grid card. A tap dispatches just the title, and opens
 * asks businessTarget with the same model as the effect, so both agree on where a title leads.
 */
import type { ComponentView } from '../../../../framework';
import { GridCard } from '../grid_card';
import { businessTarget } from '../grids';
import type { BusinessState } from './state';
import { BusinessActionCreator } from './action';

export const view: ComponentView<BusinessState> = ({ model, businessList }, dispatch) => (
  <GridCard
    title="商业服务"
    testId="mine-business"
    entries={businessList}
    onTap={(title) => void dispatch(BusinessActionCreator.onClickAction(title))}
    opens={(title) => businessTarget(title, model)}
  />
);

/*
 * Draws the user's service entries as one titled card, with serviceTarget passed along as what
 * each entry opens.
 */
import type { ComponentView } from '../../../../framework';
import { GridCard } from '../grid_card';
import { serviceTarget } from '../grids';
import type { ServiceState } from './state';
import { ServiceActionCreator } from './action';

/**
 * A tap is reported by title, so the action carries no position.
 */
export const view: ComponentView<ServiceState> = ({ serviceWidget }, dispatch) => (
  <GridCard
    title="我的服务"
    testId="mine-services"
    entries={serviceWidget}
    onTap={(title) => void dispatch(ServiceActionCreator.onClickAction(title))}
    opens={serviceTarget}
  />
);

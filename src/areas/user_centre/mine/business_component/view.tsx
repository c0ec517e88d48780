import type { ComponentView } from '../../../../framework';
import { GridCard } from '../grid_card';
import type { BusinessState } from './component';
import { BusinessActionCreator } from './action';

export const view: ComponentView<BusinessState> = ({ businessList }, dispatch) => (
  <GridCard
    title="商业服务"
    testId="mine-business"
    entries={businessList}
    onTap={(title) => void dispatch(BusinessActionCreator.onClickAction(title))}
  />
);

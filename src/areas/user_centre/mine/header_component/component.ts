import { connect, createComponent } from '../../../../framework';
import type { PersonalData } from '../../../../repository/model/personal_data';
import type { MineState } from '../state';
import { effect } from './effect';
import { view } from './view';

export interface HeaderState {
  model: PersonalData | undefined;
}

export const HeaderComponent = createComponent({ namespace: 'MineHeader', effect, view });

export const HeaderConnector = { get: (page: MineState): HeaderState => ({ model: page.model }) };

export const headerSlot = connect(HeaderComponent, HeaderConnector);

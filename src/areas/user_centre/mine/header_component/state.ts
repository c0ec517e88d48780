/*
 * The part of the mine page's state that the header draws from.
 */
import type { PersonalData } from '../../../../repository/model/personal_data';

export interface HeaderState {
  model: PersonalData | undefined;
}

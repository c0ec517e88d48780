/*
 * Describes the part of the mine page's state that the business grid needs.
 */
import type { PersonalData } from '../../../../repository/model/personal_data';
import type { GridViewModel } from '../grids';

export interface BusinessState {
  /**
   * Undefined while there is no personal data, as when signed out.
   */
  model: PersonalData | undefined;
  businessList: readonly GridViewModel[];
}

/*
 * The advert block's slice of the index page's state.
 */
import type { AdModuleModel } from '../../../repository/model/HomeIndexModel';

export interface AdState {
  adModule: AdModuleModel[] | undefined;
}

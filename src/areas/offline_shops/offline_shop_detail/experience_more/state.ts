/*
 * Holds the store id that the requests carry and the paged list of its vouchers, which starts
 * empty and is filled by the driver.
 */
import type { OfflineShopExperienceItemModel } from '../../../../repository/model/offline_shop_experience_item_model';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface ExperienceMoreState {
  osId: string;
  experienceList: PagedList<OfflineShopExperienceItemModel>;
}

export function initState(args: ArgsOf<'ExperienceMorePage'>): ExperienceMoreState {
  return { osId: args.osId, experienceList: emptyPagedList() };
}

import type { OfflinePanorama } from '../../../repository/model/offline_panorama';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface OSMPanoramicManageState {
  /** The menu's store; none when the menu knew none. */
  osId: string | undefined;
  panoramas: PagedList<OfflinePanorama>;
  /** The one cover under the delete overlay. */
  menuOpId: string | undefined;
}

export function initState(args: ArgsOf<'OSMPanoramicManagePage'>): OSMPanoramicManageState {
  return { osId: args.osId, panoramas: emptyPagedList(), menuOpId: undefined };
}

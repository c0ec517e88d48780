import type { RegionData } from '../../../net/repo_client/region_data';
import type { LoadStatus } from '../../../widget/load/loader';

export interface RegionSelectionState {
  /** The rows of the current step: the children of `id`; none while they load. */
  list: readonly RegionData[] | undefined;
  load: LoadStatus;
  /** The region whose children are listed; 0 for the provinces. */
  id: number | undefined;
  /** The step: 0 province, 1 city, 2 district. */
  selectCount: number;
  /** The names chosen so far, joined without a separator. */
  address: string | undefined;
  province: string | undefined;
  city: string | undefined;
  region: string | undefined;
}

export function initState(): RegionSelectionState {
  return {
    list: undefined,
    load: 'loading',
    id: 0,
    selectCount: 0,
    address: undefined,
    province: undefined,
    city: undefined,
    region: undefined,
  };
}

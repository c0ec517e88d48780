import type { PrivateSphereFindPage } from '../../../repository/model/private_sphere_find_page';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface PrivateSphereState {
  sets: PagedList<PrivateSphereFindPage>;
}

export function initState(_: ArgsOf<'PrivateSpherePage'>): PrivateSphereState {
  return { sets: emptyPagedList() };
}

/** The sets after one was marked: it becomes the only default, or, when it was one, no set is. */
export function afterSelect(
  sets: readonly PrivateSphereFindPage[],
  chosen: PrivateSphereFindPage,
): PrivateSphereFindPage[] {
  return sets.map((set) => {
    const isSelected = set.id === chosen.id && chosen.isSelected !== 1 ? 1 : 0;
    return set.isSelected === isSelected ? set : { ...set, isSelected };
  });
}

/*
 * Declares the region selection's actions: fetching rows, tapping a row, and storing the pick
 * together with the names chosen at earlier steps.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

/**
 * `address` is the picked name alone; the reducer joins it to the earlier ones.
 */
export interface RegionPick {
  id: number | undefined;
  address: string;
  province: string | undefined;
  city: string | undefined;
  region: string | undefined;
}

export const RegionSelectionAction = defineActions('RegionSelectionPage', {
  onFetch: none,
  onClick: payload<{ id: number | undefined; address: string }>(),
  onDidClick: payload<RegionPick>(),
});

export const RegionSelectionActionCreator = {
  ...creatorsOf(RegionSelectionAction),
  onFetchAction: RegionSelectionAction.onFetch,
  /** A tap on a row: its name, then its id. */
  onClickAction: (name: string, id: number | undefined) =>
    RegionSelectionAction.onClick({ id, address: name }),
};

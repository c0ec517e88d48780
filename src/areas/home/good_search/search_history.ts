import { boxStore } from '../../../platform';
import type { Box } from '../../../platform/box_store/box_store';
import {
  SEARCH_HISTORY_BOX,
  SHKDModel,
  SHKDModelAdapter,
} from '../../../repository/model/shkd_model';

const RECORD_TYPE_ID = 0;

/** Opens the keyword box, registering its record adapter first when nobody has. */
export function openHistoryBox(): Promise<Box> {
  if (!boxStore.isAdapterRegistered(RECORD_TYPE_ID)) {
    boxStore.registerAdapter(new SHKDModelAdapter(), SHKDModel);
  }
  return boxStore.openBox(SEARCH_HISTORY_BOX);
}

/** The kept keywords in key order (oldest first), as fresh records. */
export async function readKeywords(): Promise<SHKDModel[]> {
  const box = await openHistoryBox();
  return box.values().map((value) => new SHKDModel(String((value as SHKDModel).name ?? null)));
}

export async function deleteHistory(): Promise<void> {
  await openHistoryBox();
  await boxStore.deleteBoxFromDisk(SEARCH_HISTORY_BOX);
}

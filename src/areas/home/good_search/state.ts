import type { SHKDModel } from '../../../repository/model/shkd_model';

export interface GoodSearchState {
  /** The kept keywords, oldest first; null until the history has been read. */
  keywords: SHKDModel[] | null;
}

export function initState(): GoodSearchState {
  return { keywords: null };
}

import { CUtils } from '../../../utils/cutils';

/** The photo addresses of a review: several joined with ",". */
export function photosOf(img: string | undefined): string[] {
  if (!CUtils.isNoNull(img) || img === undefined) return [];
  return img.includes(',') ? img.split(',') : [img];
}

/** Whole stars of a rating text ("4", "5.0", "3.5" → 3), between 0 and 5. */
export function starsOf(rank: string | undefined): number {
  const value = Number.parseFloat(rank ?? '');
  return Number.isFinite(value) ? Math.min(5, Math.max(0, Math.floor(value))) : 0;
}

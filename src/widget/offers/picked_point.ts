import type { NavigatorHandle } from '../../navigator/types';
import { CUtils } from '../../utils/cutils';
import type { PoiModel } from '../../utils/cutils/poi_model';

function isPoi(value: unknown): value is PoiModel {
  if (typeof value !== 'object' || value === null) return false;
  const { coordinates } = value as { coordinates?: unknown };
  return typeof coordinates === 'object' && coordinates !== null;
}

/** The point a location pick-up closed with; nothing when the user went back without one. */
export function pickedPoint(result: unknown): PoiModel | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const point = (result as { poi_model?: unknown }).poi_model;
  return isPoi(point) ? point : undefined;
}

/** Asks for the location permission, then lets the user pick a point on the map. */
export async function pickLocation(
  navigator: NavigatorHandle,
  showMsg?: string,
): Promise<PoiModel | undefined> {
  if (!(await CUtils.getPermission('location', { showMsg }))) return undefined;
  return pickedPoint(await navigator.push('LocationPickupPage'));
}

/** A device fix that has a place: one without a province counts as none. */
export async function placedFix(): Promise<PoiModel | undefined> {
  const fix = await CUtils.getLocation();
  return fix !== undefined && fix.province.trim() !== '' ? fix : undefined;
}

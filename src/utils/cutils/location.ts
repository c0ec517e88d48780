import type { PoiModel } from './poi_model';
import { logger } from '../logger';
import { cutilsPorts } from './ports';

/**
 * One location fix with its place, or undefined when the fix failed (the failure is logged).
 * Callers obtain the location permission first.
 */
export async function getLocation(): Promise<PoiModel | undefined> {
  try {
    const fix = await cutilsPorts().location.getCurrentFix();
    const poi: PoiModel = {
      coordinates: { latitude: fix.latitude, longitude: fix.longitude },
      name: '',
      address: fix.address,
      province: fix.province,
      city: fix.city,
      district: fix.district,
    };
    logger.info(
      `当前定位--> latitude: ${poi.coordinates.latitude}，longitude：${poi.coordinates.longitude}，address: ${poi.address}`,
    );
    return poi;
  } catch (error) {
    logger.error(`定位错误---> ${String(error)}`);
    return undefined;
  }
}

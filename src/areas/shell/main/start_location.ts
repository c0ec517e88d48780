/*
 * Takes one location fix, if permitted, and copies it into the shared Location object. The writes
 * follow the last await, so readers do not see a half-updated place.
 */
import { Location } from '../../../gvar/location';
import { getLocation } from '../../../utils/cutils/location';
import { getPermission } from '../../../utils/cutils/permission';
import { logger } from '../../../utils/logger';

/** One location fix for the location-based pages; silent when refused. */
export async function startLocation(): Promise<void> {
  const granted = await getPermission('location', { show_toast: false });
  if (!granted) return;
  const place = await getLocation();
  // A province of blanks counts as no fix, and the earlier values stay.
  if (place === undefined || place.province.trim() === '') return;
  logger.debug(`当前定位->${place.address}`);
  Location.address = place.address;
  Location.cityName = place.city;
  Location.latitude = place.coordinates.latitude;
  Location.longitude = place.coordinates.longitude;
}

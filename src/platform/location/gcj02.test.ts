/*
 * Checks the WGS-84 to GCJ-02 conversion in three ways: against a published pair of coordinates,
 * by the size in metres of the shift in Guangzhou, and by points beyond the bounding box coming
 * back as they went in.
 */
import { wgs84ToGcj02 } from './gcj02';

describe('wgs84ToGcj02', () => {
  it.each([
    // Beijing, Tiananmen: the widely published reference pair of this conversion.
    [39.915, 116.404, 39.91640428150164, 116.41024449916938],
  ])('shifts WGS-84 %f, %f to GCJ-02 %f, %f', (latitude, longitude, gcjLatitude, gcjLongitude) => {
    const point = wgs84ToGcj02({ latitude, longitude });
    expect(point.latitude).toBeCloseTo(gcjLatitude, 9);
    expect(point.longitude).toBeCloseTo(gcjLongitude, 9);
  });

  it('moves a point in Guangzhou by a few hundred metres, north-east', () => {
    const wgs = { latitude: 23.1291, longitude: 113.2644 };
    const gcj = wgs84ToGcj02(wgs);
    const northMetres = (gcj.latitude - wgs.latitude) * 111_000;
    // A degree of longitude shrinks with the cosine of the latitude: at 23.13 it spans about
    // 102,000 m, against 111,000 m for a degree of latitude.
    const eastMetres =
      (gcj.longitude - wgs.longitude) * 111_000 * Math.cos((23.13 * Math.PI) / 180);
    expect(northMetres).toBeGreaterThan(-400);
    expect(northMetres).toBeLessThan(0);
    expect(eastMetres).toBeGreaterThan(400);
    expect(eastMetres).toBeLessThan(700);
  });

  it.each([
    ['Tokyo', 35.6895, 139.6917],
    ['London', 51.5074, -0.1278],
    ['Sydney', -33.8688, 151.2093],
  ])('leaves a point outside China unchanged (%s)', (_city, latitude, longitude) => {
    expect(wgs84ToGcj02({ latitude, longitude })).toEqual({ latitude, longitude });
  });
});

/*
 * Runs one map double through a reverse geocode and then two keyword searches, comparing the
 * answers with the exported samples.
 */
import { FakeMapSdk, SAMPLE_GEOCODE, SAMPLE_POIS } from './fake';

describe('the map double of a development build without a key', () => {
  it('finds its places around the point last asked about, named by a keyword search', async () => {
    const sdk = new FakeMapSdk({ around: true });
    const place = await sdk.reverseGeocode(31.2304, 121.4737);
    // The search repeats the address just answered, so the geocode has to come first.
    const around = await sdk.searchPoi(place.formattedAddress, { city: '上海市' });
    // Nine digits leave room for floating-point rounding only.
    expect(around[0].position.latitude).toBeCloseTo(31.2304, 9);
    expect(around[0].position.longitude).toBeCloseTo(121.4737, 9);
    expect(around.map((poi) => poi.title)).toEqual(SAMPLE_POIS.map((poi) => poi.title));
    const found = await sdk.searchPoi('咖啡', { city: '上海市' });
    expect(found[0].title).toBe(`咖啡·${SAMPLE_POIS[0].title}`);
    expect(place).toEqual(SAMPLE_GEOCODE);
  });
});

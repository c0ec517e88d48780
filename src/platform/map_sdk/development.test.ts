/*
 * Checks what the map double answers to reverse geocoding and place search, with the development
 * place and the table of places as expected data. The tests ask about a point before they search,
 * because the places are laid out around the first point asked about. An address that comes back
 * can serve as a search keyword, which takes a test from a point to the places near it.
 */
import { DEVELOPMENT_PLACE } from '../location/location';
import { DevelopmentMapSdk } from './development';
import { DEVELOPMENT_PLACES } from './development_places';

const city = { city: '广州市' };
const titles = (places: readonly { title: string }[]) => places.map((place) => place.title);
/**
 * The assertion hides a miss from the type checker: a title not in the table gives undefined, and
 * reading its position throws.
 */
const placeNamed = (title: string) => DEVELOPMENT_PLACES.find((place) => place.title === title)!;

/** The double after the picker asked about the development position. */
async function atDevelopmentPlace() {
  const sdk = new DevelopmentMapSdk();
  const geocode = await sdk.reverseGeocode(DEVELOPMENT_PLACE.latitude, DEVELOPMENT_PLACE.longitude);
  return { sdk, geocode };
}

describe('the map double of a development build without a key', () => {
  it.each([
    ['a place by its name', '广州塔', ['广州塔']],
    [
      'the places of a street, the nearest first',
      '天河路',
      ['天河城', '正佳广场', '太古汇', '天河体育中心'],
    ],
    ['the places of a district', '荔湾区', ['上下九步行街', '陈家祠', '沙面']],
    ['a keyword with spaces around it', ' 沙面 ', ['沙面']],
    ['nothing for a keyword no place holds', '咖啡', []],
    ['nothing for an empty keyword', '  ', []],
  ])('searches %s', async (_case, keyword, found) => {
    const { sdk } = await atDevelopmentPlace();
    // The arrays are compared in order, so a right set of places in the wrong order fails too.
    expect(titles(await sdk.searchPoi(keyword, city))).toEqual(found);
  });

  it('lists every place around a point asked about, the nearest first, and names it after it', async () => {
    const { sdk, geocode } = await atDevelopmentPlace();
    expect(geocode).toEqual({
      formattedAddress: DEVELOPMENT_PLACE.address,
      province: '广东省',
      city: '广州市',
      district: '天河区',
    });
    const around = await sdk.searchPoi(geocode.formattedAddress, city);
    // Searching for the address just returned lists the whole table, whereas a street name such as
    // 天河路 finds four places.
    expect(around).toHaveLength(DEVELOPMENT_PLACES.length);
    expect(titles(around).slice(0, 3)).toEqual(['花城广场', '广东省博物馆', '海心沙']);

    // The picker moves to a place found; the point there is that place.
    const tower = placeNamed('广州塔').position;
    const there = await sdk.reverseGeocode(tower.latitude, tower.longitude);
    expect(there.formattedAddress).toBe('广东省广州市海珠区阅江西路222号');
    expect(titles(await sdk.searchPoi(there.formattedAddress, city))[0]).toBe('广州塔');
  });

  it('lays the places out once around the first point asked about, wherever it is', async () => {
    const sdk = new DevelopmentMapSdk();
    await sdk.reverseGeocode(31.2304, 121.4737);
    // This second point must not move the places: 花城广场 is expected at 31.2304, 121.4737 and not at
    // 31.3, 121.5.
    await sdk.reverseGeocode(31.3, 121.5);
    const [first] = await sdk.searchPoi('花城广场', city);
    expect(first.position.latitude).toBeCloseTo(31.2304, 9);
    expect(first.position.longitude).toBeCloseTo(121.4737, 9);
    const [tower] = await sdk.searchPoi('广州塔', city);
    // The places move as a group, so the tower keeps the latitude difference from 花城广场 that it has
    // in the table.
    const shift = placeNamed('广州塔').position.latitude - placeNamed('花城广场').position.latitude;
    expect(tower.position.latitude).toBeCloseTo(31.2304 + shift, 9);
  });
});

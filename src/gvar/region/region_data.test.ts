/*
 * Checks the region table, a three-level list of provinces, cities and districts, against fixed
 * counts, code rules and sample places. The levels are parallel arrays tied by position:
 * `cityData[p]` belongs to `provinceData[p]`, and `areaData[p][c]` to `cityData[p][c]`. The tests
 * therefore find a place by turning a name or code into indexes and reading the same indexes one
 * level down. The lists are read once at load and shared by the tests, so no test may change them.
 */
import { RegionData } from './region_data';

// Code, name, cities, districts of every province, as the table must hold them.
const PROVINCES: readonly [string, string, number, number][] = [
  ['11', '北京市', 1, 16],
  ['12', '天津市', 1, 16],
  ['13', '河北省', 11, 191],
  ['14', '山西省', 11, 125],
  ['15', '内蒙古自治区', 12, 109],
  ['21', '辽宁省', 14, 100],
  ['22', '吉林省', 9, 69],
  ['23', '黑龙江省', 13, 134],
  ['31', '上海市', 1, 16],
  ['32', '江苏省', 13, 107],
  ['33', '浙江省', 11, 90],
  ['34', '安徽省', 16, 120],
  ['35', '福建省', 9, 85],
  ['36', '江西省', 11, 100],
  ['37', '山东省', 17, 157],
  ['41', '河南省', 18, 182],
  ['42', '湖北省', 14, 105],
  ['43', '湖南省', 14, 139],
  ['44', '广东省', 21, 123],
  ['45', '广西壮族自治区', 14, 111],
  ['46', '海南省', 5, 27],
  ['50', '重庆市', 2, 38],
  ['51', '四川省', 21, 186],
  ['52', '贵州省', 9, 88],
  ['53', '云南省', 16, 129],
  ['54', '西藏自治区', 7, 78],
  ['61', '陕西省', 10, 107],
  ['62', '甘肃省', 14, 89],
  ['63', '青海省', 8, 46],
  ['64', '宁夏回族自治区', 5, 22],
  ['65', '新疆维吾尔自治区', 15, 104],
  ['66', '台湾', 17, 17],
  ['67', '香港', 3, 3],
  ['68', '澳门', 4, 4],
];

const { provinceData, cityData, areaData } = RegionData;

/**
 * An unknown name gives -1, so `cityData[-1]` is undefined and the caller's next read throws
 * instead of passing quietly.
 */
function indexOf(name: string): number {
  return provinceData.findIndex((province) => province.label === name);
}

/**
 * One index `c` serves both arrays. A city that is not found leaves `city` and `districts`
 * undefined.
 */
function cityNamed(province: string, city: string) {
  const p = indexOf(province);
  const c = cityData[p].findIndex((entry) => entry.label === city);
  return { city: cityData[p][c], districts: areaData[p][c] };
}

describe('the region table', () => {
  it('holds every province with its code, its cities and its districts', () => {
    const counts = provinceData.map((province, p) => [
      province.value,
      province.label,
      cityData[p].length,
      areaData[p].reduce((sum, districts) => sum + districts.length, 0),
    ]);
    // Order counts here as well as content: a province that moved would fail even with its numbers
    // intact.
    expect(counts).toEqual(PROVINCES);
    expect(cityData.flat()).toHaveLength(367);
    // `flat(2)` removes the province and city levels, leaving single districts; 3033 is the sum of
    // the last column of `PROVINCES`.
    expect(areaData.flat(2)).toHaveLength(3033);
  });

  it('keeps codes as texts that begin with their parent, ascending and unique', () => {
    const seen = new Set<string>();
    provinceData.forEach((province, p) => {
      expect(province.value).toMatch(/^\d{2}$/);
      const cities = cityData[p];
      // `sort` works in place, but on the fresh array from `map`, so the table keeps its order.
      // Text order equals number order because sibling codes have the same length.
      expect(cities.map((c) => c.value)).toEqual(cities.map((c) => c.value).sort());
      cities.forEach((city, c) => {
        // Each level adds two digits to its parent: 44, then 4419, then 441900.
        expect(city.value).toMatch(new RegExp(`^${province.value}\\d{2}$`));
        const districts = areaData[p][c];
        expect(districts.length).toBeGreaterThan(0);
        expect(districts.map((d) => d.value)).toEqual(districts.map((d) => d.value).sort());
        for (const district of districts) {
          expect(district.value).toMatch(new RegExp(`^${city.value}\\d{2}$`));
          expect(district.label).toMatch(/^[\u4e00-\u9fa5]{1,15}$/);
          seen.add(district.value);
        }
        seen.add(city.value);
      });
      seen.add(province.value);
    });
    // A set drops repeats, so the size reaches the full total only if no code occurs twice.
    expect(seen.size).toBe(34 + 367 + 3033);
  });

  it('gives each entry exactly a label and a value, in that order', () => {
    expect(provinceData[0]).toEqual({ label: '北京市', value: '11' });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(provinceData[0])).toEqual(['label', 'value']);
    expect(provinceData[33]).toEqual({ label: '澳门', value: '68' });
    expect(areaData[0][0][0]).toEqual({ label: '东城区', value: '110101' });
  });

  it.each([
    ['北京市', ['市辖区']],
    ['天津市', ['市辖区']],
    ['上海市', ['市辖区']],
    ['重庆市', ['市辖区', '县']],
  ])('lists %s under its generic city rows', (province, cities) => {
    expect(cityData[indexOf(province)].map((city) => city.label)).toEqual(cities);
  });

  it.each([
    ['广东省', '东莞市', '441900'],
    ['广东省', '中山市', '442000'],
    ['海南省', '儋州市', '460400'],
    ['甘肃省', '嘉峪关市', '620201'],
  ])('gives %s %s only its filler row', (province, city, code) => {
    expect(cityNamed(province, city).districts).toEqual([{ label: city, value: code }]);
  });

  it('gives each city of Taiwan, Hong Kong and Macao one district of its own name', () => {
    for (const name of ['台湾', '香港', '澳门']) {
      const p = indexOf(name);
      cityData[p].forEach((city, c) => {
        // For example, the city 6702 has the single district 670201.
        expect(areaData[p][c]).toEqual([{ label: city.label, value: `${city.value}01` }]);
      });
    }
    expect(cityNamed('香港', '九龙').districts).toEqual([{ label: '九龙', value: '670201' }]);
  });

  it('is of the edition whose changes it names', () => {
    const codes = new Set(areaData.flat(2).map((district) => district.value));
    const present = ['110118', '120119', '310151', '500156', '371202', '542421', '440310'];
    const absent = ['440311', '460302'];
    // Filtering down to the offending codes makes a failure show which ones are wrong.
    expect(present.filter((code) => !codes.has(code))).toEqual([]);
    expect(absent.filter((code) => codes.has(code))).toEqual([]);
    expect(areaData.flat(2).some((district) => district.label === '市辖区')).toBe(false);
    expect(cityNamed('山东省', '莱芜市').districts.map((d) => d.label)).toEqual([
      '莱城区',
      '钢城区',
    ]);
    expect(cityNamed('海南省', '三沙市').districts.map((d) => d.value)).toEqual([
      '460321',
      '460322',
      '460323',
    ]);
  });

  it('finds a district by its code and the code of a place by its names', () => {
    const byCode = (code: string) => {
      // Prefixes lead down the levels: 440305 matches province 44, then city 4403, and only the
      // district is compared whole.
      const p = provinceData.findIndex((province) => code.startsWith(province.value));
      const c = cityData[p].findIndex((city) => code.startsWith(city.value));
      const district = areaData[p][c].find((d) => d.value === code);
      return [provinceData[p].label, cityData[p][c].label, district?.label];
    };
    expect(byCode('440305')).toEqual(['广东省', '深圳市', '南山区']);
    expect(byCode('330106')).toEqual(['浙江省', '杭州市', '西湖区']);
    expect(cityNamed('四川省', '成都市').districts.find((d) => d.label === '武侯区')?.value).toBe(
      '510107',
    );
  });

  it('builds its lists once and hands out the same ones after', () => {
    // `toBe` compares identity, so an equal but rebuilt list would fail.
    expect(RegionData.provinceData).toBe(provinceData);
    expect(RegionData.areaData[5]).toBe(areaData[5]);
  });
});

import { RegionData } from '../../gvar/region/region_data';

/** Positions in the region table: province, city of it, district of that city. */
export type RegionIndices = readonly [province: number, city: number, district: number];

/** The positions after the wheels turned to these codes: an upper wheel's turn resets the ones below. */
export function turnedTo(indices: RegionIndices, codes: readonly unknown[]): RegionIndices {
  const { provinceData, cityData, areaData } = RegionData;
  const [p, c] = indices;
  const province = provinceData.findIndex((entry) => entry.value === codes[0]);
  if (province >= 0 && province !== p) return [province, 0, 0];
  const city = cityData[p].findIndex((entry) => entry.value === codes[1]);
  if (city >= 0 && city !== c) return [p, city, 0];
  const district = areaData[p][c].findIndex((entry) => entry.value === codes[2]);
  return [p, c, district >= 0 ? district : indices[2]];
}

/** The three names at the positions. */
export function namesAt([p, c, d]: RegionIndices): [string, string, string] {
  const { provinceData, cityData, areaData } = RegionData;
  return [provinceData[p].label, cityData[p][c].label, areaData[p][c][d].label];
}

/** The entries each wheel lists at the positions, and the code under each centre line. */
export function wheelsAt([p, c, d]: RegionIndices) {
  const { provinceData, cityData, areaData } = RegionData;
  const lists = [provinceData, cityData[p], areaData[p][c]];
  return {
    columns: lists.map((list) => list.map(({ label, value }) => ({ label, value }))),
    value: [lists[0][p].value, lists[1][c].value, lists[2][d].value],
  };
}

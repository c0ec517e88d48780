import rows from 'virtual:region-table';

/** One entry of the region table: the name shown and its code. */
export interface RegionEntry {
  readonly label: string;
  readonly value: string;
}

type Tables = {
  provinceData: readonly RegionEntry[];
  cityData: readonly (readonly RegionEntry[])[];
  areaData: readonly (readonly (readonly RegionEntry[])[])[];
};

let tables: Tables | undefined;

const entry = ([value, label]: readonly [string, string, ...unknown[]]): RegionEntry => ({
  label,
  value,
});

// Built on the first read, so the cost falls on the first opening of a picker.
function built(): Tables {
  tables ??= {
    provinceData: rows.map(entry),
    cityData: rows.map(([, , cities]) => cities.map(entry)),
    areaData: rows.map(([, , cities]) => cities.map(([, , districts]) => districts.map(entry))),
  };
  return tables;
}

/**
 * The built-in table of provinces, cities and districts, parallel by position: the cities of
 * province p are `cityData[p]`, the districts of its city c are `areaData[p][c]`.
 */
export const RegionData = {
  get provinceData(): readonly RegionEntry[] {
    return built().provinceData;
  },
  get cityData(): readonly (readonly RegionEntry[])[] {
    return built().cityData;
  },
  get areaData(): readonly (readonly (readonly RegionEntry[])[])[] {
    return built().areaData;
  },
};

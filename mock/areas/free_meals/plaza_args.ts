import { textArg, type Reads } from '../../args.ts';
import { Location } from '../../../src/gvar/location.ts';
import type { PlazaFilter } from './places.ts';

// What both plazas send: a point, a category, a store name, a distance and paging.

type PlazaKeys = 'distance' | 'className' | 'latitude' | 'longitude' | 'storeName';

function real(args: Reads<PlazaKeys>, key: PlazaKeys, fallback: number): number {
  const value = Number(textArg(args, key));
  return textArg(args, key) !== '' && Number.isFinite(value) ? value : fallback;
}

/** The filter of a plaza request; "distance" "", null or absent means any distance. */
export function plazaFilter(args: Reads<PlazaKeys>): PlazaFilter {
  const radius = Number(textArg(args, 'distance'));
  return {
    className: textArg(args, 'className'),
    radiusKm: textArg(args, 'distance') !== '' && radius > 0 ? radius : undefined,
    point: {
      latitude: real(args, 'latitude', Location.def_latitude),
      longitude: real(args, 'longitude', Location.def_longitude),
    },
    text: textArg(args, 'storeName').trim(),
  };
}

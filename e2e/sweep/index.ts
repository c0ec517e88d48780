import type { SweepSample, SweepSkip } from '../../src/routes/declare';
import { declaredRoutes, type RouteName } from '../../src/routes/table';
import type { SweepScreen } from './screen';

export type { SweepScreen } from './screen';

type Sweep = SweepSample<unknown> | SweepSkip<unknown>;

function isSkipped(sweep: Sweep): sweep is SweepSkip<unknown> {
  return 'skip' in sweep;
}

/** Every built screen the sweep opens, from the areas' route declarations. */
export const sweepScreens: readonly SweepScreen[] = declaredRoutes.flatMap(
  ({ name, declaration }) => {
    const sweep = declaration.sweep as Sweep;
    if (isSkipped(sweep)) return [];
    return [{ ...sweep, route: name, args: sweep.args as Record<string, unknown> | undefined }];
  },
);

for (const { route, after } of sweepScreens) {
  if (after !== undefined && !sweepScreens.some((screen) => screen.route === after)) {
    throw new Error(`${route} is swept after ${after}, which the sweep cannot open`);
  }
}

/** Built screens the sweep cannot open as a user would, with the reason. */
export const notSwept: Partial<Record<RouteName, string>> = Object.fromEntries(
  declaredRoutes.flatMap(({ name, declaration }) => {
    const sweep = declaration.sweep as Sweep;
    return isSkipped(sweep) ? [[name, sweep.skip]] : [];
  }),
);

/** The arguments a link would open each route with, where the declarations give some. */
export const sampleArgs: Partial<Record<RouteName, Record<string, unknown>>> = Object.fromEntries(
  declaredRoutes.flatMap(({ name, declaration }) => {
    const args = (declaration.sweep as Sweep).args;
    return args === undefined ? [] : [[name, args]];
  }),
);

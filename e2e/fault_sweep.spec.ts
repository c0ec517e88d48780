import { readFileSync, readdirSync } from 'node:fs';
import { expect, test } from './test';
import { notSwept, sweepAreas, sweepScreens } from './sweep';
import { FAULTS, SweptApp } from './sweep/swept_app';
import { routeGroups } from '../src/routes/names';

for (const screen of sweepScreens) {
  test(`${screen.route} under every fault`, async ({ page }) => {
    test.setTimeout(FAULTS.length * 40_000);
    const app = await SweptApp.start(page);
    for (const fault of FAULTS) {
      await test.step(fault.name, async () => {
        await app.setFault(fault.switch);
        await app.open(screen);
        const shown = await app.settle(screen);
        await app.setFault(null);
        await app.recover(screen, shown);
        await app.close(screen);
        expect(app.errors, `uncaught errors under ${fault.name}`).toEqual([]);
      });
    }
  });
}

test('every built screen is in the sweep, in its own route group', () => {
  // The route table and each area's file list the built screens, one "  Name: () => …" each.
  const pagesDir = 'src/main/pages';
  const tables = ['src/main/routes.tsx', ...readdirSync(pagesDir).map((f) => `${pagesDir}/${f}`)];
  const built = tables
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^\s+(\w+): \(\) =>/gm)])
    .map((match) => match[1]);
  const swept = new Set<string>(sweepScreens.map((screen) => screen.route));
  expect(built.filter((route) => !swept.has(route) && !(route in notSwept))).toEqual([]);
  for (const [group, screens] of Object.entries(sweepAreas)) {
    const routes: readonly string[] = routeGroups[group as keyof typeof routeGroups];
    expect(
      screens.map((s) => s.route).filter((route) => !routes.includes(route)),
      group,
    ).toEqual([]);
  }
  expect(sweepScreens.length).toBe(swept.size);
});

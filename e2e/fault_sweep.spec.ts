/*
 * Runs one test per screen, reaching it once and then repeating open, settle, check, recover and
 * close for each fault in the same app.
 */
import { expect, test } from './test';
import { sweepScreens } from './sweep';
import { FAULTS, SLOW_REPLY, SweptApp } from './sweep/swept_app';

for (const screen of sweepScreens) {
  test(`${screen.route} under every fault`, async ({ page }) => {
    // Grows with the list: five faults allow 200 s, plus the slow reply's settle time if it has
    // one.
    test.setTimeout(FAULTS.length * 40_000 + (SLOW_REPLY.settleMs ?? 0));
    const app = await SweptApp.start(page);
    await app.reach(screen);
    for (const fault of FAULTS) {
      await test.step(fault.name, async () => {
        // Set before opening, so the screen's first requests already meet the fault.
        await app.setFault(fault.switch);
        await app.open(screen);
        if (fault === SLOW_REPLY) await app.showsAfterFewRounds(screen);
        const shown = await app.settle(screen, { withinMs: fault.settleMs });
        if (fault.switch.kind === 'nullLeaves') await app.expectNoStateRead(screen);
        await app.expectToastsTold(screen);
        await app.setFault(null);
        await app.recover(screen, shown);
        await app.close(screen);
        expect(app.errors, `uncaught errors under ${fault.name}`).toEqual([]);
      });
    }
  });
}

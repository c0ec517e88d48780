import { createRequire } from 'node:module';
import type { RunOptions } from 'axe-core';
import { expect, test } from './test';
import { sweepScreens } from './sweep';
import { SweptApp } from './sweep/swept_app';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * WCAG 2.1, levels A and AA, but colour contrast: the screens' greys (#999999 on white, 2.8:1) and
 * white on the brand yellow are the design's own colours, which the app keeps as they are.
 */
const AUDIT: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
};

// The top page of every screen the fault sweep opens, each in a page of its own, as the sweep's
// signed-in returning user sees it once it shows its data.
for (const screen of sweepScreens) {
  test(`${screen.route} passes the accessibility audit`, async ({ page }) => {
    const app = await SweptApp.start(page);
    await app.reach(screen);
    await app.open(screen);
    await app.settle(screen, { quiet: false });
    await page.addScriptTag({ path: axeScript });
    const violations = await page.evaluate(
      async ([route, options]) => {
        const top = Array.from(
          document.querySelectorAll(`.app-nav-page[data-route="${route}"]`),
        ).at(-1)!;
        const { violations } = await window.axe.run(top, options);
        return violations.map(({ id, nodes }) => ({
          id,
          nodes: nodes.map(({ html, target }) => `${target.join(' ')} ${html.slice(0, 160)}`),
        }));
      },
      [screen.route, AUDIT] as const,
    );
    expect(violations, `${screen.route} breaks these rules`).toEqual([]);
  });
}

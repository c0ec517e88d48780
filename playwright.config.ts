import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { launchOptions, phone } from './e2e/phone_browser.mjs';

const port = Number(process.env.E2E_PORT ?? 4179);
// The tests work out dates as the phone does; the workers inherit the zone from here.
process.env.TZ = phone.timezoneId;
// The browser tests mostly wait on the app, so a browser per core keeps the run short.
const workers = Number(process.env.E2E_WORKERS ?? Math.min(8, availableParallelism()));

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...phone,
    launchOptions,
  },
  webServer: {
    // A build of its own, with the hook through which the tests open routes by name.
    command: `VITE_E2E_HOOKS=true npx vite build --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    // The fake API is a server in China on a machine in UTC, as most servers are, while the
    // phone is in China: it must keep Beijing time whatever its machine's zone.
    env: { TZ: 'UTC' },
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});

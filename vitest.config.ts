import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { JSX_IMPORT_SOURCE, jsxRuntimeAlias } from './build/jsx_source.ts';
import { regionTable } from './build/region_table.ts';
import { routeOpensPlugin } from './build/route_opens.ts';

// The app's tests run in the phone's time zone, China's; workers inherit it from here.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react({ jsxImportSource: JSX_IMPORT_SOURCE }), regionTable(), routeOpensPlugin()],
  resolve: { alias: jsxRuntimeAlias },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    pool: 'threads',
    // A busy machine may take seconds for one test's first import: a slow test still passes.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'] },
      },
      // The fake is a server in China on a machine in UTC, as most servers are: it must keep
      // Beijing time whatever the machine's zone. A zone is a process's, so these run in
      // processes of their own.
      {
        extends: true,
        test: {
          name: 'fake',
          include: ['mock/**/*.test.{ts,tsx}'],
          pool: 'forks',
          env: { TZ: 'UTC' },
        },
      },
      // The benchmarks' judges, pure functions of what a bench read: in Node, without the app's
      // setup.
      { test: { name: 'bench', include: ['bench/**/*.test.ts'], environment: 'node' } },
    ],
  },
});

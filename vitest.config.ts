import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { JSX_IMPORT_SOURCE, jsxRuntimeAlias } from './build/jsx_source';
import { regionTable } from './build/region_table';
import { routeOpensPlugin } from './build/route_opens';

// Date tests run in the app's home time zone; workers inherit it from here.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react({ jsxImportSource: JSX_IMPORT_SOURCE }), regionTable(), routeOpensPlugin()],
  resolve: { alias: jsxRuntimeAlias },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['./test/setup.ts'],
    pool: 'threads',
    // A busy machine may take seconds for one test's first import: a slow test still passes.
    testTimeout: 20_000,
  },
});

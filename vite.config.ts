import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { dependencyImports } from './build/dependency_imports.ts';
import { eagerPageCode } from './build/eager_page_code.ts';
import { launchPicture, paintBeforeScript, picturesByUrl } from './build/html_plugins.ts';
import { pagePreloads } from './build/page_preloads.ts';
import {
  firstScreenChunk,
  folderChunk,
  pureTestDoubles,
  SCREENS_WITH_TAB_PAGES,
} from './build/chunk_groups.ts';
import { JSX_IMPORT_SOURCE, jsxRuntimeAlias } from './build/jsx_source.ts';
import { regionTable } from './build/region_table.ts';
import { routeOpensPlugin } from './build/route_opens.ts';
import { screenPictures } from './build/screen_pictures.ts';
import { screenStyles } from './build/screen_styles.ts';
import { dropSweepSamples } from './build/sweep_samples.ts';
import { withoutFetchAdapter } from './build/without_fetch_adapter.ts';
import { fakeApiPlugin } from './mock/vite_plugin.ts';

// The SQLite wasm of the image cache runs in a module worker and must not be pre-bundled.
const NOT_PRE_BUNDLED = ['@sqlite.org/sqlite-wasm'];

const preloads = pagePreloads();

// The fake API answers inside the dev and preview servers unless VITE_FAKE_API is "false".
export default defineConfig(({ command, mode }) => ({
  plugins: [
    react({ jsxImportSource: JSX_IMPORT_SOURCE }),
    launchPicture(),
    picturesByUrl(),
    paintBeforeScript(),
    regionTable(),
    routeOpensPlugin(),
    screenStyles(),
    screenPictures(),
    preloads.plugin,
    eagerPageCode(),
    dropSweepSamples(),
    pureTestDoubles(),
    withoutFetchAdapter(),
    fakeApiPlugin({ enabled: process.env.VITE_FAKE_API !== 'false', mode }),
  ],
  resolve: { alias: jsxRuntimeAlias },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // Pictures are files fetched by URL, never data inside the JS.
    assetsInlineLimit: (file: string) =>
      /\.(svg|png|jpe?g|gif|webp)$/.test(file) ? false : undefined,
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What loads while the welcome shows: the route module (not its page table), the SDK
          // start-up, the main screen with its home tab (its start-up pages), and the app bar
          // that almost every other screen opens with. Then the sign-in screens' shared parts, and
          // each screen with the tabs of its folder.
          groups: [
            firstScreenChunk(import.meta.dirname, [
              'src/main/routes.tsx',
              'src/main/setup_sdks.ts',
              'src/areas/shell/main/page.ts',
              'src/areas/home/index.ts',
              'src/widget/oappbar/oappbar.tsx',
            ]),
            folderChunk(import.meta.dirname, 'src/areas/sign_in/account_common', 'account-common'),
            ...SCREENS_WITH_TAB_PAGES.map((folder) =>
              folderChunk(import.meta.dirname, `src/areas/${folder}`, folder.split('/')[1]!),
            ),
            // React with the app's JSX runtime, which every screen's code loads with it: the
            // wheels, which load on demand without the runtime, would split them in two.
            {
              name: 'jsx_runtime',
              test: /\/node_modules\/react\/|\/src\/framework\/jsx\//,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  // The dev server bundles every dependency of every page when it starts, and none later while
  // the app runs (which would break the modules the open app has loaded).
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
    include: command === 'serve' ? dependencyImports(process.cwd(), 'src', NOT_PRE_BUNDLED) : [],
    exclude: NOT_PRE_BUNDLED,
  },
  worker: { format: 'es' },
}));

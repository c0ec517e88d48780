import { loadEnv } from 'vite';
import type { Plugin } from 'vite';
import { fakeApiMiddleware } from './middleware';
import { SESSION_FILE } from './session_file';

export interface FakeApiOptions {
  enabled: boolean;
  /** The Vite mode, whose env files give the API base URL that the app calls. */
  mode: string;
}

/** Serves the fake API inside `vite` and `vite preview`; a production build contains none of it. */
export function fakeApiPlugin(options: FakeApiOptions): Plugin {
  const base = () => apiBasePath(options.mode);
  return {
    name: 'fake-api',
    apply: (_config, env) => options.enabled && env.command === 'serve',
    // A developer's sign-ins outlive a restart of the dev server; the preview server, which the
    // browser tests use, starts afresh.
    configureServer(server) {
      server.middlewares.use(fakeApiMiddleware(base(), { sessionFile: SESSION_FILE }));
    },
    configurePreviewServer(server) {
      server.middlewares.use(fakeApiMiddleware(base()));
    },
  };
}

/** The path of the API base URL ("/api/"), as the app resolves it against its own origin. */
function apiBasePath(mode: string): string {
  const raw = loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL || '/api/';
  const path = new URL(raw, 'http://localhost').pathname;
  return path.endsWith('/') ? path : `${path}/`;
}

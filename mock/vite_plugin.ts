import { loadEnv } from 'vite';
import type { Plugin } from 'vite';
import { fakeApiMiddleware } from './middleware.ts';
import { SESSION_FILE } from './session_file.ts';
import {
  gatewayPortFor,
  signingGatewayAddresses,
  startSigningGateway,
  stopSigningGateway,
} from './signing_gateway.ts';

/** Vite's own port for the development server, where neither the config nor a flag names one. */
const DEFAULT_DEV_PORT = 5173;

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
    // The development server's build knows it runs against the fake: its pay mini-program pays
    // through the fake, and the fake's own signing gateway, beside it, is an allowed one.
    async config(config, env) {
      if (env.isPreview === true) return undefined;
      const wanted = gatewayPortFor(
        config.server?.port ?? DEFAULT_DEV_PORT,
        loadEnv(env.mode, process.cwd(), 'VITE_').VITE_FAKE_SIGNING_GATEWAY_PORT,
      );
      const gatewayPort = await startSigningGateway(config.server?.host, wanted);
      return {
        define: {
          'import.meta.env.VITE_FAKE_DEV_SERVER': JSON.stringify('true'),
          'import.meta.env.VITE_FAKE_SIGNING_GATEWAY_PORT': JSON.stringify(String(gatewayPort)),
        },
      };
    },
    // A developer's sign-ins outlive a restart of the dev server; the preview server, which the
    // browser tests use, starts afresh.
    configureServer(server) {
      server.httpServer?.once('close', stopSigningGateway);
      // The gateway's address is printed under the server's own, for the phone that opens it.
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const { local = [], network = [] } = server.resolvedUrls ?? {};
        for (const address of signingGatewayAddresses([...local, ...network])) {
          server.config.logger.info(`  ➜  Signing gateway: ${address}`);
        }
      };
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

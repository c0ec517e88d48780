import type { Plugin } from 'vite';

export interface FakeApiOptions {
  enabled: boolean;
  mode: string;
}

export function fakeApiPlugin(options: FakeApiOptions): Plugin {
  return { name: 'fake-api', apply: () => options.enabled };
}

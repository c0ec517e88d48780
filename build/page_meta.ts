import type { Plugin } from 'vite';

// A file of the build that the page names in a meta tag of its head, for the app to load when it
// needs it: a prefetch link would have it fetched twice from a server that asks to revalidate.

export interface PageMeta {
  /** The build's base path, once the config is read. */
  base(): string;
  /** Names the file (from the bundle's root) in the tag, or no file: no tag. */
  name(file: string | undefined): void;
  /** The plugin hooks that read the base and write the tag. */
  hooks: Pick<Plugin, 'configResolved' | 'transformIndexHtml'>;
}

export function pageMeta(metaName: string): PageMeta {
  let base = '/';
  let named: string | undefined;
  return {
    base: () => base,
    name(file) {
      named = file;
    },
    hooks: {
      configResolved(config) {
        base = config.base;
      },
      transformIndexHtml: {
        order: 'post',
        handler() {
          if (named === undefined) return undefined;
          const attrs = { name: metaName, content: `${base}${named}` };
          return [{ tag: 'meta', attrs, injectTo: 'head' }];
        },
      },
    },
  };
}

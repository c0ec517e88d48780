import type { Plugin } from 'vite';

// A finished bundle as the bundler hands it to a plugin's last hook.

export interface Node {
  css?: string[];
  /** The files it names by URL (pictures and the like). */
  assets?: string[];
  imports?: string[];
  onDemand?: string[];
  entry?: boolean;
  modules?: string[];
}

/** A bundle of chunks (file "x.js" for node "x") and their style files, as the bundler gives it. */
export function bundle(nodes: Record<string, Node>) {
  const out: Record<string, unknown> = {};
  for (const [name, node] of Object.entries(nodes)) {
    out[`${name}.js`] = {
      type: 'chunk',
      fileName: `${name}.js`,
      isEntry: node.entry ?? false,
      imports: (node.imports ?? []).map((n) => `${n}.js`),
      dynamicImports: (node.onDemand ?? []).map((n) => `${n}.js`),
      moduleIds: node.modules ?? [`/app/src/${name}.ts`],
      viteMetadata: {
        importedCss: new Set(node.css ?? []),
        importedAssets: new Set(node.assets ?? []),
      },
    };
    for (const css of node.css ?? [])
      out[css] = { type: 'asset', fileName: css, source: `/*${css}*/` };
  }
  return out;
}

/**
 * Runs a plugin that writes one file and names it in the page over `nodes` (base "/m/"): the
 * bundle it leaves, the files it wrote and the page's tags.
 */
export function runPagePlugin(built: Plugin, nodes: Record<string, Node>) {
  const plugin = built as Plugin & Record<string, unknown>;
  const out = bundle(nodes);
  const emitted: { name: string; source: string }[] = [];
  (plugin.configResolved as (config: { base: string }) => void)({ base: '/m/' });
  const context = {
    emitFile: (file: { name: string; source: string }) => emitted.push(file) - 1,
    getFileName: (ref: number) => `assets/${emitted[ref]!.name}`,
  };
  (plugin.generateBundle as (this: unknown, o: unknown, b: unknown) => void).call(context, {}, out);
  const html = plugin.transformIndexHtml as { handler: () => unknown };
  return { out, emitted, tags: html.handler() };
}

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

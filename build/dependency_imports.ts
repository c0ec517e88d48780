import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The development server pre-bundles the dependencies it finds when it starts. One it meets only
// later, while the app runs, makes it bundle them all again: the modules the open app already
// asked for then answer "504 (Outdated Optimize Dep)". So every dependency the app's code
// imports is named up front, read from the code itself.

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
// `import … from 'x'`, `export … from 'x'`, `import 'x'` and `import('x')`; type-only imports
// bring no code and are skipped.
const SPECIFIER =
  /(?:^|[\s;])(?:import|export)(?!\s+type\s)(?:[^'"]*?\sfrom\s*|\s*\(?\s*)['"]([^'"./][^'"]*)['"]/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

/** The package a bare import names ("antd-mobile/es/locales/zh-CN" → "antd-mobile"). */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Every bare import of the app's code (under `folder`) that names one of the package's runtime
 * dependencies, but those in `exclude`: style sheets and workers' own modules are no pre-bundling.
 */
export function dependencyImports(
  root: string,
  folder: string,
  exclude: readonly string[],
): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const dependencies = new Set(Object.keys(manifest.dependencies ?? {}));
  const found = new Set<string>();
  for (const file of sourceFiles(join(root, folder))) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const name = packageOf(specifier);
      if (!dependencies.has(name) || exclude.includes(name) || specifier.endsWith('.css')) continue;
      found.add(specifier);
    }
  }
  return [...found].sort();
}

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

// What each screen can open, read from its code: the route names written in its page module and
// in every module it imports (its components, the widgets it uses, the helpers behind them), as
// a push, a link table or a tile's `opens` (the benchmarks and the reachability test read it);
// and the pages it shows inside itself, whose code the route table fetches together with its
// own, so a first push draws them at once. Written nowhere by hand, so it never goes stale.

export const ROUTE_OPENS_MODULE = 'virtual:route-opens';
export const ROUTE_EMBEDS_MODULE = 'virtual:route-embeds';
const served = [ROUTE_OPENS_MODULE, ROUTE_EMBEDS_MODULE];

/** Route names are identifiers ending in "Page"; the route table drops any it does not know. */
const ROUTE_NAME = /^[A-Z][A-Za-z0-9]*Page$/;
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/**
 * Modules whose names are not what a screen opens: the navigator and framework (names of their
 * own), the route declarations and the route table (every name).
 */
function isBoundary(file: string, src: string): boolean {
  const path = relative(src, file).split('\\').join('/');
  return (
    /^(framework|navigator|routes|main)\//.test(path) || /^areas\/[^/]+\/routes\.ts$/.test(path)
  );
}

interface ModuleFacts {
  names: Set<string>;
  /** The route names given to `embeddedRoute`: pages shown inside this one. */
  embedded: Set<string>;
  imports: string[];
}

const EMBEDDED_ROUTE = 'embeddedRoute';

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = SOURCE.test(base)
    ? [base]
    : [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

function readModule(file: string): ModuleFacts {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const names = new Set<string>();
  const embedded = new Set<string>();
  const imports: string[] = [];
  // A page shown by a name picked from a constant of the module (a table of tabs) is read there.
  const constants = new Map<string, ts.Expression>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.initializer)
        constants.set(declaration.name.text, declaration.initializer);
    }
  }
  const followed = new Set<string>();
  const embeds = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) && ROUTE_NAME.test(node.text)) embedded.add(node.text);
    if (ts.isIdentifier(node) && !followed.has(node.text)) {
      const value = constants.get(node.text);
      followed.add(node.text);
      if (value !== undefined) embeds(value);
    }
    if (ts.isPropertyAccessExpression(node)) return embeds(node.expression);
    ts.forEachChild(node, embeds);
  };
  const follow = (specifier: ts.Expression | undefined) => {
    if (specifier === undefined || !ts.isStringLiteralLike(specifier)) return;
    const target = resolveImport(file, specifier.text);
    if (target !== undefined) imports.push(target);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (!node.importClause?.isTypeOnly) follow(node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) follow(node.moduleSpecifier);
      return;
    }
    if (ts.isTypeNode(node)) return;
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      follow(node.arguments[0]);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === EMBEDDED_ROUTE &&
      node.arguments[0] !== undefined
    ) {
      embeds(node.arguments[0]);
    }
    if (ts.isStringLiteralLike(node) && ROUTE_NAME.test(node.text)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, embedded, imports };
}

function pageModules(areas: string): string[] {
  return readdirSync(areas, { recursive: true, encoding: 'utf8' })
    .filter((path) => /(^|[\\/])page\.tsx?$/.test(path))
    .map((path) => join(areas, path));
}

interface RouteFacts {
  /** The route names each page module's code and the code it imports name, in order. */
  opens: Record<string, string[]>;
  /** The routes each page module shows inside itself. */
  embeds: Record<string, string[]>;
}

/** Both facts of every page module, by "<area>/<folder>", read in one pass over the code. */
function routeFacts(src: string): RouteFacts {
  const facts = new Map<string, ModuleFacts>();
  const factsOf = (file: string) => {
    let known = facts.get(file);
    if (known === undefined) {
      known = readModule(file);
      facts.set(file, known);
    }
    return known;
  };
  const areas = join(src, 'areas');
  const pages: RouteFacts = { opens: {}, embeds: {} };
  for (const page of pageModules(areas)) {
    const names = new Set<string>();
    const embedded = new Set<string>();
    const seen = new Set<string>([page]);
    const queue = [page];
    while (queue.length > 0) {
      const file = queue.shift()!;
      const module = factsOf(file);
      module.names.forEach((name) => names.add(name));
      module.embedded.forEach((name) => embedded.add(name));
      for (const next of module.imports) {
        if (seen.has(next) || TEST.test(next) || isBoundary(next, src)) continue;
        // Another screen's module is that screen's own business.
        if (next !== page && /(^|[\\/])page\.tsx?$/.test(next)) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    const folder = relative(areas, dirname(page)).split('\\').join('/');
    pages.opens[folder] = [...names];
    pages.embeds[folder] = [...embedded];
  }
  return pages;
}

/**
 * For each page module, by "<area>/<folder>" (its folder under src/areas), the route names its
 * code and the code it imports name, in order of appearance.
 */
export function routeOpens(src: string): Record<string, string[]> {
  return routeFacts(src).opens;
}

/** For each page module, by "<area>/<folder>", the routes it shows inside itself. */
export function routeEmbeds(src: string): Record<string, string[]> {
  return routeFacts(src).embeds;
}

/**
 * Serves `routeOpens` of the project's src folder as the module "virtual:route-opens" and the
 * screens that show pages inside themselves, with those pages (`routeEmbeds`), as
 * "virtual:route-embeds", which the route table carries.
 */
export function routeOpensPlugin(): Plugin {
  let src = resolve('src');
  // Both modules come of one reading of the code per build.
  let facts: RouteFacts | undefined;
  const read = () => (facts ??= routeFacts(src));
  return {
    name: 'route-opens',
    configResolved(config) {
      src = join(config.root, 'src');
    },
    buildStart() {
      facts = undefined;
    },
    resolveId: (id) => (served.includes(id) ? `\0${id}` : undefined),
    load(id) {
      if (id === `\0${ROUTE_OPENS_MODULE}`)
        return `export default ${JSON.stringify(read().opens)};`;
      if (id !== `\0${ROUTE_EMBEDS_MODULE}`) return undefined;
      const shown = Object.entries(read().embeds).filter(([, names]) => names.length > 0);
      return `export default ${JSON.stringify(Object.fromEntries(shown))};`;
    },
  };
}

import ts from 'typescript';
import type { Plugin } from 'vite';

// A route declaration's `sweep` tells the browser fault sweep how to open the screen; the app
// itself never reads it, so builds for phones leave it out (the browser tests' build keeps it).

const ROUTES_MODULE = /\/src\/areas\/[^/]+\/routes\.ts$/;

/** The module's text without the `sweep` entries of its route declarations. */
export function withoutSweepSamples(code: string): string {
  const source = ts.createSourceFile('routes.ts', code, ts.ScriptTarget.Latest, true);
  const cuts: [number, number][] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'sweep' &&
      ts.isObjectLiteralExpression(node.parent)
    ) {
      const list = node.parent.properties;
      const end = list.hasTrailingComma || node !== list[list.length - 1] ? node.end + 1 : node.end;
      cuts.push([node.getStart(source), end]);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  let result = code;
  for (const [start, end] of cuts.reverse()) result = result.slice(0, start) + result.slice(end);
  return result;
}

export function dropSweepSamples(): Plugin {
  return {
    name: 'drop-sweep-samples',
    apply: (_, env) => env.command === 'build' && process.env.VITE_E2E_HOOKS !== 'true',
    enforce: 'pre',
    transform(code, id) {
      if (!ROUTES_MODULE.test(id) || !code.includes('sweep')) return undefined;
      return { code: withoutSweepSamples(code), map: null };
    },
  };
}

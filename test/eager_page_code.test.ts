/*
 * Runs the plugin's bundle hook on a made-up chunk graph and checks which chunks gain the hint and
 * how a source map follows.
 */
import type { Rollup } from 'vite';
import { PAGE_TABLE_MODULE } from '../build/bundle_graph';
import { EAGER_COMPILE_HINT, eagerPageCode } from '../build/eager_page_code';
import { bundle } from './kit/bundle';

it("marks the screens' chunks for eager compiling, and neither the start's nor the table", () => {
  const out = bundle({
    index: { entry: true, imports: ['runtime'], onDemand: ['first-screen'] },
    runtime: {},
    'first-screen': { imports: ['runtime'], onDemand: ['table'] },
    table: { modules: [`/app/${PAGE_TABLE_MODULE}`], onDemand: ['a'] },
    a: { imports: ['runtime', 'widget'] },
    widget: {},
  }) as Record<string, { code?: string }>;
  for (const chunk of Object.values(out)) chunk.code = 'code();';
  out['a.js.map'] = {
    type: 'asset',
    fileName: 'a.js.map',
    source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
  } as never;

  // The hook is called directly, without a build; it changes the chunks of `out` in place.
  const hook = eagerPageCode().generateBundle as { handler(o: unknown, b: unknown): void };
  hook.handler({}, out);

  const marked = Object.entries(out)
    .filter(([, chunk]) => chunk.code?.startsWith(EAGER_COMPILE_HINT))
    .map(([name]) => name);
  // `a` is loaded by the table and brings `widget`; `runtime` is imported by `a` too, but the
  // entry already needs it.
  expect(marked).toEqual(['a.js', 'widget.js']);
  // The hint's line comes before every line the map maps.
  const map = out['a.js.map'] as unknown as Rollup.OutputAsset;
  // A semicolon ends a generated line in `mappings`, so the added one moves the old mapping down
  // by one line.
  expect(JSON.parse(map.source as string).mappings).toBe(';AAAA');
});

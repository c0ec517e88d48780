/*
 * Checks which files a dynamic import is told to preload, on small made-up chunk graphs instead of
 * a real build. `built` hands a graph to the plugin's bundle hook, then answers a function that
 * has the same `preloads` object filter a dependency list for one importing chunk. That object
 * keeps the graph between the two steps, so the hook has to run before the first question.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { PAGE_TABLE_MODULE } from '../build/bundle_graph';
import { pagePreloads, type PagePreloads } from '../build/page_preloads';
import { bundle, type Node } from './kit/bundle';

const TABLE = [`/app/${PAGE_TABLE_MODULE}`];

// The graphs below use the same constant, so they would still pass if the module were moved; this
// ties the constant to a real file.
it('the plugins find the page table by a module the app has', () => {
  expect(existsSync(path.resolve(__dirname, '..', PAGE_TABLE_MODULE))).toBe(true);
});

/** The plugin after its last hook over `nodes`: the lists it leaves, by importing chunk. */
function built(nodes: Record<string, Node>, preloads: PagePreloads = pagePreloads()) {
  // A Rollup hook may also be an object with a handler; the cast holds only while the plugin gives
  // a plain function that needs no `this`.
  const hook = preloads.plugin.generateBundle as (o: unknown, b: unknown) => void;
  hook({}, bundle(nodes));
  return (host: string, deps: string[], imported = 'x') =>
    preloads
      .resolveDependencies(
        `${imported}.js`,
        deps.map((d) => `${d}.js`),
        { hostId: `${host}.js` },
      )
      .map((file) => file.replace(/\.js$/, ''));
}

describe("a dynamic import's preload list", () => {
  const app: Record<string, Node> = {
    index: { entry: true, imports: ['runtime'], onDemand: ['first-screen', 'layer'] },
    runtime: {},
    'first-screen': { imports: ['runtime', 'client'], onDemand: ['table', 'dialog'] },
    client: {},
    // loaded on demand at the start, and shared with a screen
    dialog: { imports: ['kit'] },
    kit: {},
    layer: { imports: ['client'], onDemand: ['wheel'] },
    table: { modules: TABLE, imports: ['first-screen'], onDemand: ['a', 'b'] },
    a: { imports: ['runtime', 'client', 'first-screen', 'kit', 'widget'] },
    widget: {},
    b: { imports: ['widget', 'first-screen'], onDemand: ['wheel'] },
    wheel: { imports: ['runtime', 'client', 'widget'] },
  };

  it('names past the page table no chunk the start has run, nor one the importer imports', () => {
    const preloads = built(app);
    // The table imports first-screen, which imports runtime and client, so these three are
    // dropped. Kit stays: it comes in through dialog, an on-demand chunk that may not have loaded.
    expect(preloads('table', ['a', 'runtime', 'client', 'first-screen', 'kit', 'widget'])).toEqual([
      'a',
      'kit',
      'widget',
    ]);
    expect(preloads('b', ['wheel', 'runtime', 'client', 'widget'])).toEqual(['wheel']);
  });

  it('names not the chunk that the import fetches itself', () => {
    const preloads = built(app);
    expect(preloads('table', ['a', 'kit', 'widget'], 'a')).toEqual(['kit', 'widget']);
    expect(preloads('b', ['wheel'], 'wheel')).toEqual([]);
  });

  it('names at the start only what the importer has not run, and none from the first screen', () => {
    const preloads = built(app);
    expect(preloads('index', ['first-screen', 'runtime', 'client'])).toEqual([
      'first-screen',
      'client',
    ]);
    // The start may load it before the first screen has run.
    expect(preloads('layer', ['wheel', 'runtime', 'client', 'widget'])).toEqual([
      'wheel',
      'runtime',
      'widget',
    ]);
    // An empty list even though none of the three is among the first screen's own imports.
    expect(preloads('first-screen', ['table', 'dialog', 'kit'])).toEqual([]);
  });

  // In `lean` the table and b import nothing, so what has run is known from the table's loaders
  // alone. With first-screen as the one loader, runtime and client both drop out. Once hooks loads
  // it too, the loaders share runtime only, and client must stay in the list.
  it('counts as run before the table only what every chunk that loads it imports', () => {
    const lean: Record<string, Node> = {
      ...app,
      table: { ...app.table, imports: [] },
      b: { ...app.b, imports: [] },
    };
    const index = { ...app.index, onDemand: ['first-screen', 'hooks'] };
    const hooks = { imports: ['runtime'], onDemand: ['table'] };
    const deps = ['wheel', 'runtime', 'client'];
    expect(built(lean)('b', deps)).toEqual(['wheel']);
    expect(built({ ...lean, index, hooks })('b', deps)).toEqual(['wheel', 'client']);
  });

  it("forgets the last build's graph, as in a watched build", () => {
    const preloads = pagePreloads();
    built(app, preloads);
    const withoutTable = built(
      { index: { entry: true, onDemand: ['a'] }, a: { imports: ['widget'] }, widget: {} },
      preloads,
    );
    expect(withoutTable('index', ['a', 'widget'])).toEqual(['a', 'widget']);
    // In the first graph a imported client, so client would be missing here if that graph were
    // still in use.
    expect(withoutTable('a', ['wheel', 'widget', 'client'])).toEqual(['wheel', 'client']);
  });
});

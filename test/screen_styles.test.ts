/*
 * Feeds chunk graphs with style files to the style plugin and checks the three things it changes:
 * the one sheet it emits, the separate files it removes from the bundle, and each chunk's record
 * of the styles it imports. Styles that the start can reach without the page table stay as they
 * were.
 */
import type { Plugin } from 'vite';
import { PAGE_TABLE_MODULE } from '../build/bundle_graph';
import { screenStyles } from '../build/screen_styles';
import { bundle, runPagePlugin, type Node } from './kit/bundle';

/** Runs the plugin over `nodes`: the bundle it leaves, the sheet it wrote and the page's tags. */
function build(nodes: Record<string, Node>, plugin: Plugin = screenStyles()) {
  const { out, emitted, tags } = runPagePlugin(plugin, nodes);
  // Read from the bundle after the plugin has run, and copied from a Set to an array so that it
  // compares with a plain list.
  const importedCss = (name: string) => [
    ...(out[`${name}.js`] as { viteMetadata: { importedCss: Set<string> } }).viteMetadata
      .importedCss,
  ];
  return { out, emitted, tags, importedCss };
}

describe("the screens' style sheet of a build", () => {
  // `kit` is the case to watch: the screen `b` imports it, but so does `dialog`, which `first`
  // reaches without the table, so its styles stay with the start.
  const app: Record<string, Node> = {
    index: { entry: true, css: ['index.css'], onDemand: ['first'] },
    first: { css: ['first.css'], onDemand: ['table', 'dialog'] },
    // loaded on demand from the first screen, and shared with a screen
    dialog: { css: ['dialog.css'], imports: ['kit'] },
    kit: { css: ['kit.css'] },
    table: { modules: [`/app/${PAGE_TABLE_MODULE}`], imports: ['first'], onDemand: ['a', 'b'] },
    a: { css: ['a.css'], imports: ['widget'] },
    widget: { css: ['widget.css'] },
    b: { css: ['b.css'], imports: ['widget', 'kit'], onDemand: ['wheel'] },
    wheel: { css: ['wheel.css'] },
  };

  // The order matters because, between equally specific rules, the later one wins. `a` imports
  // `widget`, so widget.css precedes a.css; `b` imports `widget` too, but its styles are already
  // in and are not repeated. wheel.css is included although `b` loads it only on demand.
  it('holds the styles only the page table reaches, each after those it imports', () => {
    const { out, emitted } = build(app);
    expect(emitted).toEqual([
      {
        type: 'asset',
        name: 'screens.css',
        source: '/*widget.css*/\n/*a.css*/\n/*b.css*/\n/*wheel.css*/',
      },
    ]);
    for (const gone of ['widget.css', 'a.css', 'b.css', 'wheel.css'])
      expect(out[gone]).toBeUndefined();
    for (const kept of ['index.css', 'first.css', 'dialog.css', 'kit.css'])
      expect(out[kept]).toBeDefined();
  });

  it("leaves the start's chunks their own styles and the screens' none to load", () => {
    const { importedCss } = build(app);
    expect(['first', 'dialog', 'kit'].map(importedCss)).toEqual([
      ['first.css'],
      ['dialog.css'],
      ['kit.css'],
    ]);
    // A name left here would make the chunk ask for a file that is no longer in the bundle.
    expect(['a', 'b', 'widget', 'wheel'].flatMap(importedCss)).toEqual([]);
  });

  it('names the sheet in a meta tag of the page, under the base', () => {
    expect(build(app).tags).toEqual([
      {
        tag: 'meta',
        attrs: { name: 'screen-styles', content: '/m/assets/screens.css' },
        injectTo: 'head',
      },
    ]);
  });

  it('changes nothing in a build without the page table or without screen styles', () => {
    // Also when the same plugin built a sheet before, as in a watched build.
    const plugin = screenStyles();
    build(app, plugin);
    // The first build has a screen's styles but no table module. The second has the table, but the
    // only styles its screens reach are those of `kit`, which belong to the start.
    const builds: Record<string, Node>[] = [
      { index: { entry: true, css: ['index.css'], onDemand: ['a'] }, a: { css: ['a.css'] } },
      { ...app, a: {}, widget: {}, b: { imports: ['kit'] }, wheel: {} },
    ];
    for (const nodes of builds) {
      const { out, emitted, tags } = build(nodes, plugin);
      expect(emitted).toEqual([]);
      expect(tags).toBeUndefined();
      // Compared with a bundle the plugin never touched, so a file added, dropped or moved would
      // fail.
      expect(Object.keys(out)).toEqual(Object.keys(bundle(nodes)));
    }
  });
});

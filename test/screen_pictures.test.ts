/*
 * Feeds small hand-made chunk graphs to the picture plugin and checks the JSON table it emits and
 * the meta tag that points to it. A page's pictures come from its own chunk and the chunks that
 * one imports, less what the start has already loaded. The table holds each file once, and the
 * folders refer to it by position.
 */
import type { Plugin } from 'vite';
import { PAGE_TABLE_MODULE } from '../build/bundle_graph';
import { screenPictures } from '../build/screen_pictures';
import { runPagePlugin, type Node } from './kit/bundle';

/** Runs the plugin over `nodes`: the table it wrote and the page's tags. */
function build(nodes: Record<string, Node>, plugin: Plugin = screenPictures()) {
  const { emitted, tags } = runPagePlugin(plugin, nodes);
  // Undefined when the plugin emitted nothing, hence the `table!` in the test that expects one.
  const table = emitted[0] && (JSON.parse(emitted[0].source) as Table);
  return { emitted, table, tags };
}

/**
 * The numbers are positions in `files`: with arrow.svg at 0 and grab.png at 1, `home/grab` holds 0
 * and 1, and `store/records` holds 0.
 */
interface Table {
  files: string[];
  folders: Record<string, number[]>;
}

/** Each folder's pictures by file name. */
const picturesByFolder = ({ files, folders }: Table) =>
  Object.fromEntries(Object.entries(folders).map(([f, ids]) => [f, ids.map((i) => files[i])]));

const page = (folder: string) => `/app/src/areas/${folder}/page.ts`;

describe("the screens' picture table of a build", () => {
  // Three files must stay out of the table: close.png, because `first` already reaches `dialog`;
  // wheel.png, because `a` loads `wheel` only on demand; and notice.txt, which is no picture.
  // arrow.svg is reached by `a` both directly and through `widget`, yet may be listed once.
  const app: Record<string, Node> = {
    index: { entry: true, onDemand: ['first'] },
    first: { assets: ['assets/banner.png'], onDemand: ['table', 'dialog'] },
    // shared by the start and a screen: loaded by then
    dialog: { assets: ['assets/close.png'] },
    table: { modules: [`/app/${PAGE_TABLE_MODULE}`], imports: ['first'], onDemand: ['a', 'tabs'] },
    a: {
      modules: [page('home/grab')],
      assets: ['assets/grab.png', 'assets/arrow.svg', 'assets/notice.txt'],
      imports: ['widget', 'dialog'],
      onDemand: ['wheel'],
    },
    widget: { assets: ['assets/arrow.svg'] },
    // a screen and the tabs it shows, one chunk
    tabs: { modules: [page('store/records'), page('store/records/list')], imports: ['widget'] },
    wheel: { assets: ['assets/wheel.png'] },
  };

  it("lists each page's pictures with those of the chunks it loads, not the start's", () => {
    const { table } = build(app);
    expect(picturesByFolder(table!)).toEqual({
      'home/grab': ['/m/assets/arrow.svg', '/m/assets/grab.png'],
      'store/records': ['/m/assets/arrow.svg'],
      'store/records/list': ['/m/assets/arrow.svg'],
    });
    // each picture once
    expect(table!.files).toEqual(['/m/assets/arrow.svg', '/m/assets/grab.png']);
  });

  it('names the table in a meta tag of the page, under the base', () => {
    const { emitted, tags } = build(app);
    expect(emitted.map((file) => file.name)).toEqual(['screen-pictures.json']);
    expect(tags).toEqual([
      {
        tag: 'meta',
        attrs: { name: 'screen-pictures', content: '/m/assets/screen-pictures.json' },
        injectTo: 'head',
      },
    ]);
  });

  it('writes nothing in a build without the page table or without screen pictures', () => {
    // Also when the same plugin wrote a table before, as in a watched build.
    const plugin = screenPictures();
    build(app, plugin);
    // The first build has a page with a picture but no table module. The second keeps the table
    // module but takes the pictures from `a` and `widget`, which leaves the pages none.
    const builds: Record<string, Node>[] = [
      { index: { entry: true, onDemand: ['a'] }, a: { modules: [page('x/y')], assets: ['p.png'] } },
      { ...app, a: { modules: [page('home/grab')] }, widget: {} },
    ];
    for (const nodes of builds) {
      const { emitted, tags } = build(nodes, plugin);
      expect(emitted).toEqual([]);
      expect(tags).toBeUndefined();
    }
  });
});

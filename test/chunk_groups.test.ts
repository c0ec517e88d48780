/*
 * Checks which modules `folderChunk` puts in a folder's chunk, using small hand-written module
 * graphs. A test lists only forward edges; `graph` derives the reverse ones and answers
 * `getModuleInfo` in the shape the code asks for. The chunk's `name` function is then called
 * module by module, giving the chunk's name for a member and null for the rest.
 */
import { folderChunk } from '../build/chunk_groups';

const ROOT = '/app';

interface Node {
  imports?: string[];
  onDemand?: string[];
}

/** A bundler's view of a module graph: paths relative to the root, importers worked out. */
function graph(nodes: Record<string, Node>) {
  const id = (path: string) => `${ROOT}/${path}`;
  // Finds the reverse edges by scanning every node, with `key` choosing static or on-demand ones.
  // In the first graph, src/widget/field.ts has the static importers src/a/common/text.ts and
  // src/b/page.ts.
  const importers = (path: string, key: keyof Node) =>
    Object.entries(nodes)
      .filter(([, node]) => node[key]?.includes(path))
      .map(([by]) => id(by));
  return {
    getModuleInfo(moduleId: string) {
      // Undoes `id`: '/app/src/main.ts' loses five characters, the root and its slash, and becomes
      // 'src/main.ts', the key used in `nodes`.
      const path = moduleId.slice(ROOT.length + 1);
      const node = nodes[path];
      if (node === undefined) return null;
      return {
        importedIds: (node.imports ?? []).map(id),
        dynamicallyImportedIds: (node.onDemand ?? []).map(id),
        importers: importers(path, 'imports'),
        dynamicImporters: importers(path, 'onDemand'),
      };
    },
  };
}

describe('the chunk of a folder shared by one area', () => {
  it('holds the folder and what only it imports, however deep, and nothing used elsewhere', () => {
    const ctx = graph({
      'index.html': { imports: ['src/main.ts'], onDemand: ['src/a/page.ts', 'src/b/page.ts'] },
      'src/main.ts': { imports: ['src/shared.ts'] },
      'src/a/page.ts': { imports: ['src/a/common/form.ts', 'src/a/common/text.ts'] },
      'src/a/common/form.ts': { imports: ['src/widget/slider.ts', 'src/shared.ts'] },
      'src/a/common/text.ts': { imports: ['src/widget/field.ts'] },
      'src/widget/slider.ts': { imports: ['src/widget/slider_math.ts'] },
      'src/widget/slider_math.ts': {},
      'src/widget/field.ts': {},
      'src/widget/lazy.ts': {},
      'src/b/page.ts': { imports: ['src/widget/field.ts'], onDemand: ['src/widget/lazy.ts'] },
      'src/shared.ts': {},
    });
    const group = folderChunk(ROOT, 'src/a/common', 'a-common');
    // slider_math.ts is two steps from the folder: its one importer is slider.ts, whose one
    // importer is form.ts in the folder.
    const inGroup = [
      'src/a/common/form.ts',
      'src/a/common/text.ts',
      'src/widget/slider.ts',
      'src/widget/slider_math.ts',
    ];
    // Each is left out for its own reason: page.ts imports the folder but is outside it, field.ts
    // is also imported by src/b/page.ts, shared.ts also by src/main.ts, and lazy.ts is only loaded
    // on demand by src/b/page.ts.
    const apart = ['src/a/page.ts', 'src/widget/field.ts', 'src/shared.ts', 'src/widget/lazy.ts'];
    for (const path of inGroup) expect(group.name(`${ROOT}/${path}`, ctx)).toBe('a-common');
    for (const path of apart) expect(group.name(`${ROOT}/${path}`, ctx)).toBeNull();
  });

  it('leaves out a module that another screen loads on demand', () => {
    // The only static importer of dialog.ts is form.ts, in the folder, which alone would bring it
    // into the chunk. The on-demand edge from help.ts is what keeps it out, even though help.ts
    // lies in the folder as well.
    const ctx = graph({
      'index.html': { onDemand: ['src/a/page.ts', 'src/a/common/help.ts'] },
      'src/a/page.ts': { imports: ['src/a/common/form.ts'] },
      'src/a/common/form.ts': { imports: ['src/a/dialog.ts'] },
      'src/a/dialog.ts': {},
      'src/a/common/help.ts': { onDemand: ['src/a/dialog.ts'] },
    });
    const group = folderChunk(ROOT, 'src/a/common', 'a-common');
    expect(group.name(`${ROOT}/src/a/common/form.ts`, ctx)).toBe('a-common');
    expect(group.name(`${ROOT}/src/a/dialog.ts`, ctx)).toBeNull();
  });
});

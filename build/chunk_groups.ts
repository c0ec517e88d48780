import type { Plugin } from 'vite';
import { resolve } from 'node:path';

// Code-splitting groups that put into one file what the bundler's own rules would split into
// dozens of small ones, each shared with some other screen and each a request of its own.

interface ModuleInfo {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  importers: readonly string[];
  dynamicImporters: readonly string[];
}

interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null;
}

/**
 * The platform layers' doubles of tests and of development builds, which the platform's module
 * names but no build for phones runs.
 */
const TEST_DOUBLE = /\/(fake|development\w*)\.ts$/;

/** The modules imported, however deep, from `starts`: statically, or also on demand. */
function closure(
  ctx: ChunkingContext,
  starts: readonly string[],
  onDemandToo = false,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || TEST_DOUBLE.test(id)) continue;
    const info = ctx.getModuleInfo(id);
    if (info === null) continue;
    seen.add(id);
    queue.push(...info.importedIds);
    if (onDemandToo) queue.push(...info.dynamicallyImportedIds);
  }
  return seen;
}

/** The name of the first screen's chunk, which the preload lists know it by. */
export const FIRST_SCREEN_CHUNK = 'first-screen';

/**
 * A code-splitting group that gathers the first screen's modules: `starts` are source files,
 * relative to `root`, loaded while the welcome picture shows. What the first bundle has already
 * stays there.
 */
export function firstScreenChunk(root: string, starts: readonly string[]) {
  let members: Set<string> | undefined;
  return {
    debugName: FIRST_SCREEN_CHUNK,
    // Their dependencies stay where the bundler puts them (React in the first bundle).
    includeDependenciesRecursively: false,
    name(id: string, ctx: ChunkingContext): string | null {
      if (members === undefined) {
        const first = closure(ctx, [resolve(root, 'index.html')]);
        members = closure(
          ctx,
          starts.map((start) => resolve(root, start)),
        );
        for (const shipped of first) members.delete(shipped);
      }
      return members.has(id) && id.startsWith(resolve(root, 'src')) ? FIRST_SCREEN_CHUNK : null;
    },
  };
}

/**
 * The screens whose folders hold pages of their own, each one the screen shows inside itself (its
 * tabs): a first push draws them all, so each of these is one file with its tabs (a `folderChunk`).
 */
export const SCREENS_WITH_TAB_PAGES = [
  'commission/my_commission',
  'store_hub/apply_record',
  'store_hub/offline_shop_manage',
  'store_hub/sm_statistics',
];

/**
 * A code-splitting group that gathers the modules of a folder that the screens of one area share
 * (`folder`, relative to `root`), with the modules only they import. Split by the bundler's own
 * rules, a screen using a few of them would fetch each as a file of its own.
 */
export function folderChunk(root: string, folder: string, chunkName: string) {
  let members: Set<string> | undefined;
  return {
    debugName: chunkName,
    includeDependenciesRecursively: false,
    name(id: string, ctx: ChunkingContext): string | null {
      members ??= ownedModules(ctx, resolve(root, 'index.html'), resolve(root, folder) + '/');
      return members.has(id) ? chunkName : null;
    },
  };
}

/** The modules under `inside`, and those that only they import (statically), however deep. */
function ownedModules(ctx: ChunkingContext, entry: string, inside: string): Set<string> {
  const all = closure(ctx, [entry], true);
  const owned = new Set([...all].filter((id) => id.startsWith(inside)));
  for (let grown = true; grown;) {
    grown = false;
    for (const id of all) {
      const info = ctx.getModuleInfo(id);
      if (owned.has(id) || info === null || info.dynamicImporters.length > 0) continue;
      if (info.importers.length === 0 || !info.importers.every((by) => owned.has(by))) continue;
      owned.add(id);
      grown = true;
    }
  }
  return owned;
}

/**
 * The platform layers' doubles run nothing when loaded: marked so, the builds for phones leave
 * them out although the platform module names them (for the tests' `installPlatformFakes` and
 * the development builds).
 */
export function pureTestDoubles(): Plugin {
  return {
    name: 'pure-test-doubles',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/src/platform/') || !TEST_DOUBLE.test(id)) return undefined;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

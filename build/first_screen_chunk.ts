import type { Plugin } from 'vite';
import { resolve } from 'node:path';

// The first screen's code as one chunk: what the route module, the SDK start-up and the pages of
// the main screen and its home tab import, apart from what the first bundle has already. Split
// by the bundler's own rules, the same code would come as dozens of small files, each shared
// with some other screen.

interface ModuleInfo {
  importedIds: readonly string[];
}

interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null;
}

/**
 * The platform layers' doubles of tests and of development builds, which the platform's module
 * names but no build for phones runs.
 */
const TEST_DOUBLE = /\/(fake|development\w*)\.ts$/;

/** The modules statically imported, however deep, from `starts`. */
function closure(ctx: ChunkingContext, starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || TEST_DOUBLE.test(id)) continue;
    const info = ctx.getModuleInfo(id);
    if (info === null) continue;
    seen.add(id);
    queue.push(...info.importedIds);
  }
  return seen;
}

/**
 * A code-splitting group that gathers the first screen's modules: `starts` are source files,
 * relative to `root`, loaded while the welcome picture shows.
 */
export function firstScreenChunk(root: string, starts: readonly string[]) {
  let members: Set<string> | undefined;
  return {
    debugName: 'first-screen',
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
      return members.has(id) && id.startsWith(resolve(root, 'src')) ? 'first-screen' : null;
    },
  };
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

/**
 * `build.modulePreload.resolveDependencies`: what the first screen's chunk loads later (the page
 * table) comes without preloads; a page the table loads brings every chunk and style it needs in
 * one round, not as its code asks for them.
 */
export function withoutPagePreloads(
  _file: string,
  deps: string[],
  context: { hostId: string },
): string[] {
  return context.hostId.includes('first-screen') ? [] : deps;
}

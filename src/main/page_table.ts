import embeds from 'virtual:route-embeds';
import type { AnyPage } from '../framework';
import { startWork } from '../platform/shared/first_screen';
import { declaredRoutes, routeNames } from '../routes/table';
import { fetchScreenPictures } from './screen_pictures';

type PageModule = Readonly<Record<string, AnyPage>>;
export type PageLoader = () => Promise<AnyPage>;

// Every page module of every area, each loaded on its first navigation; a route's declaration
// says which module is its page.
const pageModules = import.meta.glob<PageModule>([
  '../areas/*/**/page.{ts,tsx}',
  '!../areas/shell/welcome/page.ts',
]);

function moduleLoader(area: string, folder: string, exported: string): PageLoader | undefined {
  const load =
    pageModules[`../areas/${area}/${folder}/page.ts`] ??
    pageModules[`../areas/${area}/${folder}/page.tsx`];
  if (!load) return undefined;
  return () => {
    const loaded = load().then((module) => {
      const page = module[exported];
      if (!page) throw new Error(`${area}/${folder}/page exports no ${exported}`);
      return page;
    });
    // The code's requests first, its pictures once the main thread is idle.
    startWork(fetchScreenPictures(`${area}/${folder}`));
    return loaded;
  };
}

const known = new Set<string>(routeNames);
const loaders = new Map<string, PageLoader>();
/** Each built route's page folder, "<area>/<folder>". */
const folders = new Map<string, string>();
for (const { name, area, declaration } of declaredRoutes) {
  const load = moduleLoader(area, declaration.page, declaration.pageExport ?? name);
  if (load) loaders.set(name, load);
  folders.set(name, `${area}/${declaration.page}`);
}

/** The loader of a declared route's page; undefined for a name no area declares. */
export function pageLoaderOf(name: string): PageLoader | undefined {
  return loaders.get(name);
}

export function isRegisteredRoute(name: string): boolean {
  return known.has(name);
}

/**
 * The routes a screen can open, as its code names them (read at build time; the table of them
 * loads after the first screen, which needs none of it).
 */
export async function routesOpenedBy(name: string): Promise<readonly string[]> {
  const folder = folders.get(name);
  if (folder === undefined) return [];
  const { default: opens } = await import('virtual:route-opens');
  return (opens[folder] ?? []).filter((other) => other !== name && known.has(other));
}

/**
 * The routes a screen shows inside itself, however deep, which its first push draws at once: their
 * code is fetched with its own.
 */
export function routesShownInside(name: string): readonly string[] {
  const inside = new Set<string>();
  const visit = (outer: string) => {
    for (const other of embeds[folders.get(outer) ?? ''] ?? []) {
      if (other === name || inside.has(other) || !known.has(other)) continue;
      inside.add(other);
      visit(other);
    }
  };
  visit(name);
  return [...inside];
}

import type { HttpHandler } from 'msw';
import type { FakeDownloadHandler, FakeHandler } from './area.ts';
import { showOffersOf } from './areas/free_meals/places.ts';
import * as areas from './areas/index.ts';
import { moreOfferStores } from './areas/offline_shops/listed_stores.ts';
import { downloadRoutes } from './downloads.ts';
import { endpointRoutes } from './routes.ts';
import { switchHandler } from './switches.ts';
import type { FakeApiUrls } from './urls.ts';

/** Every area's realistic handlers. */
export const areaHandlers: readonly FakeHandler[] = Object.values(areas).flatMap(
  (area) => area.handlers,
);

/** Every area's file downloads. */
export const areaDownloads: readonly FakeDownloadHandler[] = Object.values(areas).flatMap((area) =>
  'downloads' in area ? area.downloads : [],
);

/** A drawn picture of an area ("home", "goods-apple"), if it has one. */
export function areaPicture(area: string, name: string): string | undefined {
  const found = Object.entries(areas).find(([areaName]) => areaName === area)?.[1];
  return found !== undefined && 'pictures' in found ? found.pictures[name] : undefined;
}

/** A document an area serves for download, with its media type. */
export interface AreaDocument {
  readonly type: string;
  readonly body: string;
}

/** A document of an area ("storeRegistration", "settlement-account.doc"), if it has one. */
export function areaDocument(area: string, name: string): AreaDocument | undefined {
  const found = Object.entries(areas).find(([areaName]) => areaName === area)?.[1];
  return found !== undefined && 'documents' in found ? found.documents[name] : undefined;
}

/** The one handler list of the fake API: the switches first, then a route per endpoint and download. */
export function createHandlers(urls: FakeApiUrls): HttpHandler[] {
  // The offer screens show the store list's restaurants' offers too; that area imports theirs.
  showOffersOf(moreOfferStores);
  return [
    switchHandler(urls),
    ...endpointRoutes(urls, areaHandlers),
    ...downloadRoutes(urls, areaDownloads),
  ];
}

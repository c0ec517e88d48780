import type { HttpHandler } from 'msw';
import { switchHandler } from '../switches';
import type { FakeApiUrls } from '../urls';
import { homeCategoryHandlers } from './home_categories';
import { homeChannelHandlers } from './home_channels';
import { homeClassroomHandlers } from './home_classroom';
import { homeFerryHandlers } from './home_ferry';
import { homeIndexHandlers } from './home_index';
import { homeSearchHandlers } from './home_search';
import { olderHandlers } from './older_endpoints';
import { restHandlers } from './rest_endpoints';
import { repoHandlers } from './repo_client';
import { shellHandlers } from './shell';

/** Each area's handlers; adding an area is one line here. */
const areas: ReadonlyArray<(urls: FakeApiUrls) => HttpHandler[]> = [
  shellHandlers,
  homeIndexHandlers,
  homeCategoryHandlers,
  homeChannelHandlers,
  homeFerryHandlers,
  homeClassroomHandlers,
  homeSearchHandlers,
  // Before the first interface's: on the paths both read, the reply fits both clients' models.
  repoHandlers,
  restHandlers,
  olderHandlers,
];

/** The one handler list of the fake API: the switches first, then every area. */
export function createHandlers(urls: FakeApiUrls): HttpHandler[] {
  return [switchHandler(urls), ...areas.flatMap((area) => area(urls))];
}

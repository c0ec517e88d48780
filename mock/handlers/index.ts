import type { HttpHandler } from 'msw';
import { switchHandler } from '../switches';
import type { FakeApiUrls } from '../urls';
import { shellHandlers } from './shell';

/** Each area's handlers; adding an area is one line here. */
const areas: ReadonlyArray<(urls: FakeApiUrls) => HttpHandler[]> = [shellHandlers];

/** The one handler list of the fake API: the switches first, then every area. */
export function createHandlers(urls: FakeApiUrls): HttpHandler[] {
  return [switchHandler(urls), ...areas.flatMap((area) => area(urls))];
}

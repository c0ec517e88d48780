import { olderEndpoints } from './older_endpoints';
import { settings } from '../config/settings';

// The absolute URLs of the older request path: the API base URL followed by the server's path,
// letter for letter. Both bases are build settings; the paths are the rows of `olderEndpoints`.

const DOMAIN = settings.apiBaseUrl.replace(/\/+$/, '');

type EndpointUrls = { readonly [K in keyof typeof olderEndpoints]: string };

const urls = Object.fromEntries(
  Object.entries(olderEndpoints).map(([name, endpoint]) => [name, DOMAIN + endpoint.path]),
) as EndpointUrls;

export const NetConfig = Object.freeze({
  /** The API base URL, without a trailing "/". */
  DOMAIN,
  /** The image base URL, ending with "/". */
  IMG_DOMAIN: settings.imageBaseUrl,
  ...urls,
});

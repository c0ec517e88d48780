/**
 * Where the fake API answers: the API base (absolute, ending in "/") for the relative endpoint
 * paths, and the API host's origin for the endpoints addressed on the host.
 */
export class FakeApiUrls {
  readonly apiBase: string;
  readonly hostOrigin: string;
  /** The host paths the areas answer, noted as their handlers are made. */
  private readonly hostPaths = new Set<string>();

  constructor(apiBase: string) {
    const base = new URL(apiBase);
    this.apiBase = base.href.endsWith('/') ? base.href : `${base.href}/`;
    this.hostOrigin = base.origin;
  }

  /** The URL of an endpoint path relative to the API base ("/Mine/Setting/GetPersonal"). */
  api(path: string): string {
    return this.apiBase + path.replace(/^\/+/, '');
  }

  /** The URL of an endpoint path on the API host. */
  host(path: string): string {
    this.hostPaths.add(path);
    return this.hostOrigin + path;
  }

  /** The endpoint path a request URL addresses: below the API base, else on the host. */
  endpointPath(url: string): string {
    const href = new URL(url);
    const withoutQuery = href.origin + href.pathname;
    return withoutQuery.startsWith(this.apiBase)
      ? `/${withoutQuery.slice(this.apiBase.length)}`
      : href.pathname;
  }

  /** Whether a request URL lies below the API base. */
  isBelowApiBase(url: string): boolean {
    return url.startsWith(this.apiBase);
  }

  /** Whether a request URL addresses the API: below its base, or a host path an area answers. */
  isApiRequest(url: string): boolean {
    const { origin, pathname } = new URL(url);
    return this.isBelowApiBase(url) || (origin === this.hostOrigin && this.hostPaths.has(pathname));
  }
}

/** Where the fake API answers: below the API base (absolute, ending in "/"). */
export class FakeApiUrls {
  readonly apiBase: string;

  constructor(apiBase: string) {
    const base = new URL(apiBase);
    this.apiBase = base.href.endsWith('/') ? base.href : `${base.href}/`;
  }

  /** The URL of an endpoint path ("/Mine/Setting/GetPersonal"). */
  api(path: string): string {
    return this.apiBase + path.replace(/^\/+/, '');
  }

  /** The endpoint path a request URL addresses, below the API base. */
  endpointPath(url: string): string {
    const href = new URL(url);
    return `/${(href.origin + href.pathname).slice(this.apiBase.length)}`;
  }

  /** Whether a request URL lies below the API base. */
  isApiRequest(url: string): boolean {
    return url.startsWith(this.apiBase);
  }
}

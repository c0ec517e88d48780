import { http } from 'msw';
import type { HttpResponseResolver } from 'msw';

// The home screens' shop data answers in the dev and preview servers. Under Vitest it is off
// unless a test turns it on, so the other areas' tests keep the generic samples they read.
let enabled = !(typeof process !== 'undefined' && process.env.VITEST === 'true');

export function setHomeSamples(on: boolean): void {
  enabled = on;
}

/** A resolver that gives way to the generic samples while the shop data is off. */
function gated(resolver: HttpResponseResolver): HttpResponseResolver {
  return (info) => (enabled ? resolver(info) : undefined);
}

export const homeHttp = {
  get: (path: string, resolver: HttpResponseResolver) => http.get(path, gated(resolver)),
  post: (path: string, resolver: HttpResponseResolver) => http.post(path, gated(resolver)),
};

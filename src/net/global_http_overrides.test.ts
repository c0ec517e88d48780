/*
 * Checks that the client factory sets neither an HTTP nor an HTTPS agent, which leaves certificate
 * checks to the platform.
 */
import { GlobalHttpOverrides } from './global_http_overrides';

describe('GlobalHttpOverrides', () => {
  it('makes clients that keep the platform certificate checks: no agent of their own', () => {
    const client = GlobalHttpOverrides.createHttpClient();
    expect(client.defaults.httpsAgent).toBeUndefined();
    expect(client.defaults.httpAgent).toBeUndefined();
  });
});

import type { AxiosInstance } from 'axios';
import { createHttp } from './http';
import { GlobalHttpOverrides, installHttpOverrides, newHttpClient } from './global_http_overrides';

afterEach(() => installHttpOverrides(GlobalHttpOverrides));

describe('GlobalHttpOverrides', () => {
  it('makes clients that keep the platform certificate checks: no agent of their own', () => {
    const client = GlobalHttpOverrides.createHttpClient();
    expect(client.defaults.httpsAgent).toBeUndefined();
    expect(client.defaults.httpAgent).toBeUndefined();
  });

  it('makes every new client through the installed overrides', () => {
    const made: AxiosInstance[] = [];
    installHttpOverrides({
      createHttpClient: () => {
        const client = createHttp();
        made.push(client);
        return client;
      },
    });
    expect(newHttpClient()).toBe(made[0]);
  });
});

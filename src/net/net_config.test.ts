/*
 * Compares NetConfig with the build settings and the endpoint table, from which its two bases and
 * its full URLs must follow.
 */
import { olderEndpoints } from './older_endpoints';
import { NetConfig } from './net_config';
import { settings } from '../config/settings';

describe('NetConfig', () => {
  it('derives both bases from the build settings, neither normalised further', () => {
    expect(NetConfig.DOMAIN).toBe(settings.apiBaseUrl.replace(/\/$/, ''));
    expect(NetConfig.DOMAIN.endsWith('/')).toBe(false);
    expect(NetConfig.IMG_DOMAIN).toBe(settings.imageBaseUrl);
    expect(NetConfig.IMG_DOMAIN.endsWith('/')).toBe(true);
  });

  it('joins every endpoint path onto the API base with exactly one "/"', () => {
    const { DOMAIN, IMG_DOMAIN, ...endpoints } = NetConfig;
    expect(IMG_DOMAIN).toBeDefined();
    expect(Object.keys(endpoints).sort()).toEqual(Object.keys(olderEndpoints).sort());
    // The slice drops the base and one "/": a doubled slash would leave a path that still starts
    // with "/" and count as a fault. Collecting the entries makes a failure show which endpoints
    // are wrong.
    const faults = Object.entries(endpoints).filter(
      ([, url]) => !url.startsWith(`${DOMAIN}/`) || url.slice(DOMAIN.length + 1).startsWith('/'),
    );
    expect(faults).toEqual([]);
    expect(NetConfig.APP_LOGIN_SEND).toBe(`${DOMAIN}/AppLogin/send`);
  });
});

import { OColors } from '../res/ocolors';
/**
 * The platform doubles a browser test asks for before the app starts, as JSON under this key of
 * localStorage. Only builds made for browser tests read it.
 */
export const E2E_PLATFORM_KEY = 'e2e-platform';

export interface E2ePlatform {
  /** "pays": WeChat is there and its mini-program pays what it is opened for; "authorizes": sign-in answers a code. */
  wechat?: 'pays' | 'authorizes';
  /** "places": the map services answer sample places of Guangzhou (test builds have no map key). */
  map?: 'places';
  /** "gives": the picture picker gives one sample picture (or one short clip). */
  pictures?: 'gives';
  /** The camera of the QR scanner reads this text once it runs; a list, one text per opening. */
  scan?: string | string[];
}

/** The picture the picker gives ("gives"): tests see it come back from the server. */
export const GIVEN_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#F6B026"/><circle cx="100" cy="100" r="60" fill="${OColors.colorWhiteCss}"/></svg>`;

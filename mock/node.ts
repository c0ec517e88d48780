import { setupServer } from 'msw/node';
import { settings } from '../src/config/settings';
import { createHandlers } from './fake_api';
import { FakeApiUrls } from './urls';

/** The fake API inside Vitest, at the app's own API base URL. */
export const fakeApiUrls = new FakeApiUrls(settings.apiBaseUrl);

export const server = setupServer(...createHandlers(fakeApiUrls));

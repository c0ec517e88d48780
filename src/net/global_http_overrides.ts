import type { AxiosInstance } from 'axios';
import { createHttp } from './http';

// Every HTTP client of the app is made here. The platform verifies server certificates as usual:
// a browser always does, and nothing here hands the Node adapter an agent that would not.

export interface HttpOverrides {
  createHttpClient(): AxiosInstance;
}

export const GlobalHttpOverrides: HttpOverrides = {
  createHttpClient: () => createHttp(),
};

/** A new HTTP client. */
export function newHttpClient(): AxiosInstance {
  return GlobalHttpOverrides.createHttpClient();
}

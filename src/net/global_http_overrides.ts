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

let current: HttpOverrides = GlobalHttpOverrides;

/** Puts the process-wide way of making HTTP clients in place; the entry does it first. */
export function installHttpOverrides(overrides: HttpOverrides): void {
  current = overrides;
}

/** A new HTTP client, made through the installed overrides. */
export function newHttpClient(): AxiosInstance {
  return current.createHttpClient();
}

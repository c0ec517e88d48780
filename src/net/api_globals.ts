import type { AxiosInstance } from 'axios';
import { CustomInterceptor } from './custom_interceptor';
import { newHttpClient } from './global_http_overrides';
import { RepoClient } from './repo_client';
import { RestClient } from './rest_client';

// Process-wide singletons, each built on its first call and never replaced. They are functions
// so that reading one builds that one only (repoClientNL() leaves repoClient unbuilt).

let builtApiHttp: AxiosInstance | undefined;
let builtApiHttpNL: AxiosInstance | undefined;
let builtRestClient: RestClient | undefined;
let builtRestClientNL: RestClient | undefined;
let builtRepoClient: RepoClient | undefined;
let builtRepoClientNL: RepoClient | undefined;

function httpWithInterceptor(redirectToLogin: boolean): AxiosInstance {
  const http = newHttpClient();
  new CustomInterceptor(redirectToLogin).attachTo(http);
  return http;
}

/** The HTTP instance whose interceptor opens the sign-in page on a 401. */
export function apiHttp(): AxiosInstance {
  return (builtApiHttp ??= httpWithInterceptor(true));
}

/** The HTTP instance that passes a 401 to the caller without opening the sign-in page. */
export function apiHttpNL(): AxiosInstance {
  return (builtApiHttpNL ??= httpWithInterceptor(false));
}

export function restClient(): RestClient {
  return (builtRestClient ??= new RestClient(apiHttp()));
}

export function restClientNL(): RestClient {
  return (builtRestClientNL ??= new RestClient(apiHttpNL()));
}

export function repoClient(): RepoClient {
  return (builtRepoClient ??= new RepoClient(apiHttp()));
}

export function repoClientNL(): RepoClient {
  return (builtRepoClientNL ??= new RepoClient(apiHttpNL()));
}

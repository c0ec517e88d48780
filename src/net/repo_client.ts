/*
 * Builds the client class from the endpoint table and adds the method that sends a list as its
 * body. That method borrows the instance's own HTTP object and base URL, so both kinds of call go
 * through the same connection settings.
 */
import { defineClient } from './api_client';
import type { ApiClient } from './api_client';
import { listBodyMethods } from './repo_client/list_body_endpoints';
import type { ListBodyMethods } from './repo_client/list_body_endpoints';
import { repoEndpoints } from './repo_client/repo_endpoints';
import type { OrderReview } from './repo_client/repo_endpoints';

export { repoEndpoints };

export type RepoClient = ApiClient<typeof repoEndpoints> & ListBodyMethods;

const TableClient = defineClient(repoEndpoints);

class RepoClientImpl extends TableClient implements ListBodyMethods {
  onOrderAddComment(list: readonly OrderReview[]) {
    return listBodyMethods(this._http, this.baseUrl).onOrderAddComment(list);
  }
}

/**
 * Typed by the table client's constructor parameters, so callers construct it with the same
 * arguments.
 */
export const RepoClient: new (...args: ConstructorParameters<typeof TableClient>) => RepoClient =
  RepoClientImpl;

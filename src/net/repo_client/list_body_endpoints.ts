import type { AxiosInstance } from 'axios';
import { defineClient } from '../api_client';
import { listBodyEndpoints } from './repo_endpoints';
import type { OrderReview } from './repo_endpoints';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { JsonValue } from '../../repository/json/json_value';

const ListBodyClient = defineClient(listBodyEndpoints);

/** The endpoints whose JSON body is a list: one method each, taking the list alone. */
export interface ListBodyMethods {
  /** Posts the reviews of a received order, one element per goods line. */
  onOrderAddComment(list: readonly OrderReview[]): Promise<OBaseResponse<JsonValue>>;
}

/** The list-body methods over a client's HTTP instance and base URL. */
export function listBodyMethods(http: AxiosInstance, baseUrl: string): ListBodyMethods {
  const client = new ListBodyClient(http, baseUrl);
  return { onOrderAddComment: (list) => client.onOrderAddComment({}, list) };
}

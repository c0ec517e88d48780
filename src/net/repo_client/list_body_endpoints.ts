import type { AxiosInstance } from 'axios';
import { defineClient } from '../api_client';
import { post, queryList } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { raw } from '../reply';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { JsonValue } from '../../repository/json/json_value';

// The table machinery knows a list body only beside a query map; the one list endpoint sends its
// list with an always empty query, so it is called through that row with {} as the query.

const listBodyEndpoints = {
  onOrderAddComment: post('/Order/addComment', queryList('map', 'list'), raw),
} satisfies EndpointTable;

const ListBodyClient = defineClient(listBodyEndpoints);

/** The endpoints whose JSON body is a list: one method each, taking the list alone. */
export interface ListBodyMethods {
  /** Posts the reviews of a received order, one element per goods line. */
  onOrderAddComment(list: readonly unknown[]): Promise<OBaseResponse<JsonValue>>;
}

/** The list-body methods over a client's HTTP instance and base URL. */
export function listBodyMethods(http: AxiosInstance, baseUrl: string): ListBodyMethods {
  const client = new ListBodyClient(http, baseUrl);
  return { onOrderAddComment: (list) => client.onOrderAddComment({}, list) };
}

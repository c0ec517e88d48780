/*
 * Drives the client's methods from a table of expectations and compares what went over the wire,
 * and what came back, with each row. Preferences and navigator are set up afresh before each test,
 * and the server's listeners are dropped after it. A first test keeps the table in step with the
 * endpoint declarations.
 */
import { fakeSamples } from '../../mock/db';
import { fakeApiUrls, server } from '../../mock/node';
import { readOBaseResponse } from '../repository/model/o_base_response';
import { jsonOf } from '../../test/kit/model/json_fixture';
import { repoClient } from './api_globals';
import {
  ENDPOINT_ROWS,
  SENT,
  SENT_BY_METHOD,
  SHELL_METHODS,
  callRepo,
  recordExchanges,
} from '../../test/kit/repo_client/endpoint_expectations';
import { raw } from './reply';
import { listBodyEndpoints, repoEndpoints } from './repo_client/repo_endpoints';
import { installFakeNavigator, installPreferences } from '../../test/kit/net/fakes';

// Every endpoint of the second interface against the fake API: verb, URL with its query string,
// body, and the reply decoded as the endpoint's kind and model.

beforeEach(() => {
  installFakeNavigator().closeAll();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
// A listener left on the shared server would outlive its test and go on seeing the exchanges of
// later ones.
afterEach(() => server.events.removeAllListeners());

describe('every endpoint', () => {
  it('lists each method of the client once', () => {
    const names = ENDPOINT_ROWS.map(([method]) => method);
    // A set drops duplicates, so a method listed twice makes its size smaller than the list; the
    // comparison below then catches a method missing from either side.
    expect(new Set(names).size).toBe(names.length);
    const table = { ...repoEndpoints, ...listBodyEndpoints };
    expect(names.sort()).toEqual(Object.keys(table).sort());
  });

  it.each(ENDPOINT_ROWS)('%s: %s, %s', async (method, at, args, expectedReply) => {
    const [verb, path] = at.split(' ');
    // Arguments kept for a single method win over the shared set that the row names.
    const sent = SENT_BY_METHOD[method] ?? SENT[args];
    const exchanges = recordExchanges();

    const reply = await callRepo(repoClient(), method, sent.args);

    expect(exchanges).toHaveLength(1);
    const [exchange] = exchanges;
    const query = sent.query === '' ? '' : `?${sent.query}`;
    expect(exchange.method).toBe(verb);
    // The segment sits between path and query, for endpoints whose argument is part of the path,
    // such as one ending in "findOne/".
    expect(exchange.url).toBe(fakeApiUrls.api(path) + sent.segment + query);
    expect(await exchange.body).toBe(verb === 'GET' ? '' : sent.body);
    expect(exchange.reply).toBeDefined();
    const served = jsonOf(await exchange.reply!);
    // The served JSON is decoded again with the row's own reader, so a method declared with
    // another reply kind or model shows up as a difference.
    expect(reply).toEqual(readOBaseResponse(served, expectedReply.readData));
    if (!SHELL_METHODS.includes(method)) {
      expect(reply.code).toBe(200);
      // A raw reply may come without data, so only replies with another reader must bring some.
      if (expectedReply !== raw) expect(reply.data).toBeDefined();
    }
  });
});

import { http } from 'msw';
import { server } from '../../mock/node';
import { jsonReply, ok } from '../../mock/reply';

/**
 * Answers the status queries of `path` in turn with these data, the last one again and again;
 * an Error stands for a transport failure. Gives the number of queries asked so far.
 */
export function answerQueries(path: RegExp, ...data: unknown[]): () => number {
  let call = 0;
  server.use(
    http.post(path, () => {
      const value = data[Math.min(call++, data.length - 1)];
      return value instanceof Error ? jsonReply('<html>', 502) : ok(value);
    }),
  );
  return () => call;
}

/** The checkout's status queries (of its master number). */
export const answerStatusQueries = (...data: unknown[]) =>
  answerQueries(/onlineUnifyOrderStatusQuery/, ...data);

/** The order detail's status queries (of one order). */
export const answerOrderStatusQueries = (...data: unknown[]) =>
  answerQueries(/onlineAloneOrderStatusQuery/, ...data);

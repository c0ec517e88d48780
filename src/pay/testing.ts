import { http } from 'msw';
import { server } from '../../mock/node';
import { jsonReply, ok } from '../../mock/reply';

/**
 * Answers the checkout's status queries in turn with these data, the last one again and again;
 * an Error stands for a transport failure. Gives the number of queries asked so far.
 */
export function answerStatusQueries(...data: unknown[]): () => number {
  let call = 0;
  server.use(
    http.post(/onlineUnifyOrderStatusQuery/, () => {
      const value = data[Math.min(call++, data.length - 1)];
      return value instanceof Error ? jsonReply('<html>', 502) : ok(value);
    }),
  );
  return () => call;
}

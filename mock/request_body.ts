import type { IncomingMessage, ServerResponse } from 'node:http';

// Request bodies read by the fake's servers: never more than a limit, so one oversized request
// cannot take the server's memory. A body whose declared length passes the limit is not read at
// all; one sent without a length stops being read once it passes it.

/** The body up to `limit` bytes; undefined for a longer one, of which no more is read. */
export function limitedBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const stop = () => {
      req.off('data', take).off('end', end).off('error', reject);
      req.pause();
    };
    const take = (chunk: Buffer) => {
      length += chunk.length;
      if (length <= limit) {
        chunks.push(chunk);
        return;
      }
      stop();
      resolve(undefined);
    };
    const end = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    req.on('data', take).on('end', end).on('error', reject);
  });
}

/**
 * Answers a request whose body is left unread and closes its connection, so the rest of the
 * body is neither read nor kept.
 */
export async function answerUnread(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.setHeader('Connection', 'close');
  res.end(Buffer.from(await response.arrayBuffer()), () => res.socket?.destroy());
}

import type { IncomingMessage, ServerResponse } from 'node:http';

// Request bodies read by the fake's servers: never more than a limit, so one oversized request
// cannot take the server's memory. A body whose declared length passes the limit is not read at
// all; one sent without a length stops being read once it passes it.

/**
 * The body up to `limit` bytes; undefined for a longer one, of which no more is read. A body of
 * a declared length is read into one buffer of that length, so it is held once.
 */
export function limitedBody(
  req: IncomingMessage,
  limit: number,
): Promise<Buffer<ArrayBuffer> | undefined> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(undefined);
  const whole =
    Number.isInteger(declared) && declared > 0 ? Buffer.allocUnsafe(declared) : undefined;
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const stop = () => {
      req.off('data', take).off('end', end).off('error', reject);
      req.pause();
    };
    const take = (chunk: Buffer) => {
      if (length + chunk.length > limit || (whole && length + chunk.length > whole.length)) {
        stop();
        resolve(undefined);
        return;
      }
      if (whole) chunk.copy(whole, length);
      else chunks.push(chunk);
      length += chunk.length;
    };
    const end = () => {
      stop();
      resolve(whole ? whole.subarray(0, length) : Buffer.concat(chunks));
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

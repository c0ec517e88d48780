import { server } from '../../../mock/node';

export interface SeenRequest {
  method: string;
  url: string;
  /** The body as text; empty when none was sent. */
  body: string;
}

/** Records every request the fake server sees until the test ends; read it with `seen()`. */
export function recordRequests(): () => Promise<SeenRequest[]> {
  const seen: Array<Promise<SeenRequest>> = [];
  const listener = ({ request }: { request: Request }) => {
    const { method, url } = request;
    seen.push(
      request
        .clone()
        .text()
        .then((body) => ({ method, url, body })),
    );
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return () => Promise.all(seen);
}

import type { Page } from '@playwright/test';

/** Notes every request the app sends, with its body, in the page itself: as it is sent. */
export async function recordRequests(page: Page) {
  await page.addInitScript(() => {
    const sent: string[] = (window.__sent = []);
    const paths = new WeakMap<XMLHttpRequest, string>();
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
    ) {
      paths.set(this, `${method} ${new URL(url, location.href).pathname}`);
      // eslint-disable-next-line prefer-rest-params
      return open.apply(this, arguments as unknown as Parameters<typeof open>);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      sent.push(`${paths.get(this)} ${typeof body === 'string' ? body : ''}`);
      return send.call(this, body);
    };
  });
  /** The bodies sent to a path. */
  return async (path: string) =>
    (await page.evaluate(() => window.__sent ?? [])).flatMap((call) => {
      const at = call.indexOf(' ', call.indexOf(' ') + 1);
      return call.slice(0, at).endsWith(path) ? [call.slice(at + 1)] : [];
    });
}

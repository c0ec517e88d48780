/*
 * Exercises the signing gateway over real HTTP, posting contract forms to it and then reading the
 * store hub's data in the same process to see what the signature changed. The gateway is started
 * once, on a port next to one that is deliberately held, and its address is shared by the tests.
 * Application 30012 is signed in one test and expected to be unsigned in a later one, so the cases
 * rely on the data starting fresh for each test.
 */
import { storeHub } from './areas/store_hub/area';
import { contractSign } from './areas/store_hub/review';
import { inDataScope } from './db';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  GATEWAY_PATH,
  gatewayPortFor,
  signingGatewayAddresses,
  signingGatewayUrl,
  startSigningGateway,
  stopSigningGateway,
} from './signing_gateway';

// The fake's own signing gateway as the signing frame reaches it: a server of its own.

let gateway = '';
let taken = 0;
const blocker = createServer();

// Another process holds the port the gateway is asked for.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only after the listen callback has
  // run.
  await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  taken = (blocker.address() as AddressInfo).port;
  // Both servers must use the same host, or the held port would not collide and the gateway would
  // not have to move on.
  const port = await startSigningGateway('127.0.0.1', taken);
  gateway = `http://127.0.0.1:${port}${GATEWAY_PATH}`;
});

afterAll(() => {
  stopSigningGateway();
  blocker.close();
});

/** The contract of an application waiting for it, as the platform hands it to the frame. */
function contract(applyId: string, sign?: string) {
  // Derived from the application's id: 30012 gives M88630012.
  const merchantNo = `M886${applyId}`;
  // The signature is computed over this exact text, so the same string is both signed and sent.
  const body = JSON.stringify({ applyId, contract: 'store-2025' });
  return new URLSearchParams({
    signName: '广州"老北方"<餐饮>',
    merchantNo,
    body,
    sign: sign ?? contractSign(storeHub.data(), merchantNo, body),
  });
}

/**
 * Without a scope no cookie is sent, and the gateway works on the unnamed scope's data.
 */
const post = (form: URLSearchParams, scope?: string) =>
  fetch(gateway, {
    method: 'POST',
    body: form,
    headers: scope === undefined ? {} : { Cookie: `fake-scope=${scope}` },
  });
/**
 * Reads whichever data scope is current, so another scope's status needs a surrounding inDataScope
 * call.
 */
const statusOf = (applyId: string) =>
  storeHub.data().applications.find((application) => application.applyId === applyId)?.auditStatus;

describe("the fake's signing gateway", () => {
  it('lies on the host the app was opened by, on the next free port after one held', () => {
    const port = Number(new URL(gateway).port);
    expect(port).toBeGreaterThan(taken);
    // Ten ports are tried counting the held one, so the last candidate is taken + 9.
    expect(port).toBeLessThan(taken + 10);
    expect(signingGatewayUrl('192.168.1.5:5173')).toBe(`http://192.168.1.5:${port}${GATEWAY_PATH}`);
    expect(signingGatewayUrl(null)).toBeUndefined();
    expect(signingGatewayAddresses(['http://localhost:5173/', 'http://192.168.1.5:5173/'])).toEqual(
      [`http://localhost:${port}${GATEWAY_PATH}`, `http://192.168.1.5:${port}${GATEWAY_PATH}`],
    );
  });

  it.each([
    [5173, undefined, 15173],
    [4000, '9100', 9100],
    [5173, 'none', 15173],
    [60000, undefined, 50000],
  ])('follows the server on %i (setting %s) at port %i', (server, setting, expected) => {
    // 60000 + 10000 passes 65535, so the offset is subtracted instead; 'none' is not a number and
    // counts as no setting.
    expect(gatewayPortFor(server, setting)).toBe(expected);
  });

  it('signs a contract the platform sent, once, and says so in a page without script', async () => {
    const signed = await post(contract('30012'));
    expect(signed.status).toBe(200);
    expect(signed.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
    expect(await signed.text()).toContain('签约成功');
    expect(statusOf('30012')).toBe(4);
    const again = await post(contract('30012'));
    expect([again.status, await again.text()]).toEqual([400, expect.stringContaining('不可签约')]);
  });

  it.each([
    ['a contract signed by anyone else', 'forged', '签约信息校验失败'],
    ['an application not waiting for its contract', undefined, '该申请当前不可签约'],
  ])('refuses %s', async (_case, sign, reason) => {
    const refused = await post(contract('30013', sign));
    // The second row passes no signature, so contract() makes a valid one and the refusal comes
    // from the application's state.
    expect([refused.status, await refused.text()]).toEqual([400, expect.stringContaining(reason)]);
    expect(statusOf('30013')).toBe(2);
  });

  it('signs a contract only in the scope it was issued in', async () => {
    // The signature is made from browser-a's data, which is why the same form fails the signature
    // check in browser-b.
    const issued = inDataScope('browser-a', () => contract('30012'));
    const elsewhere = await post(issued, 'browser-b');
    expect([elsewhere.status, await elsewhere.text()]).toEqual([
      400,
      expect.stringContaining('签约信息校验失败'),
    ]);
    expect(await (await post(issued, 'browser-a')).text()).toContain('签约成功');
    const statuses = ['browser-a', 'browser-b', ''].map((scope) =>
      inDataScope(scope, () => statusOf('30012')),
    );
    expect(statuses).toEqual([4, 3, 3]);
  });

  it('answers a plain visit with a page of its own, and nothing elsewhere', async () => {
    expect((await fetch(gateway, { method: 'HEAD' })).status).toBe(200);
    expect((await fetch(new URL('/admin', gateway))).status).toBe(404);
  });
});

/*
 * Runs clients made by createHttp against a mocked server to pin down how reply bodies are read
 * and request bodies written. answer() makes the test URL reply with fixed raw text, and it must
 * be called before the request goes out. The write test installs a handler of its own instead, to
 * capture the exact text that was sent.
 */
import { AxiosError } from 'axios';
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../mock/node';
import { createHttp } from './http';

const url = fakeApiUrls.api('/Test/echo');

/**
 * The body is raw text because building it from JavaScript values would already turn 5.0 into 5
 * and round 9007199254740993 to 9007199254740992.
 */
function answer(body: string, status = 200, contentType = 'application/json'): void {
  server.use(
    http.post(
      url,
      () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
    ),
  );
}

describe('createHttp', () => {
  it('parses replies losslessly: 5 and 5.0 stay apart, 64-bit integers stay exact', async () => {
    answer('{"code":200,"data":{"count":5,"price":5.0,"id":9007199254740993}}');
    const { data } = await createHttp().post(url, {});
    const values = data.data as Record<string, unknown>;
    for (const [key, text] of [
      ['count', '5'],
      ['price', '5.0'],
      ['id', '9007199254740993'],
    ]) {
      // Comparing the text rather than the numeric value is what tells 5 from 5.0.
      expect(isLosslessNumber(values[key])).toBe(true);
      expect(String(values[key])).toBe(text);
    }
  });

  it('writes bodies losslessly as JSON with the JSON content type', async () => {
    let received: { text: string; type: string | null } | undefined;
    server.use(
      http.post(url, async ({ request }) => {
        received = { text: await request.text(), type: request.headers.get('Content-Type') };
        return HttpResponse.json({ code: 200 });
      }),
    );
    // JSON.stringify would throw on the bigint, and a plain number would lose the last zero of
    // 12.50.
    await createHttp().post(url, {
      id: new LosslessNumber('9007199254740993'),
      big: 12345678901234567890n,
      price: new LosslessNumber('12.50'),
      name: '酸菜鱼',
    });
    expect(received).toEqual({
      text: '{"id":9007199254740993,"big":12345678901234567890,"price":12.50,"name":"酸菜鱼"}',
      type: 'application/json; charset=utf-8',
    });
  });

  it.each([
    ['an HTML page', '<html><body>维护中</body></html>', 'text/html'],
    ['an empty body', '', 'application/json'],
    ['cut-off JSON', '{"code":20', 'application/json'],
  ])('fails a successful reply whose body is %s with a clear error', async (_case, body, type) => {
    answer(body, 200, type);
    // The catch turns the rejection into a value; had the call succeeded, failure would be the
    // response and the instance check would fail.
    const failure = await createHttp()
      .post(url, {})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect((failure as AxiosError).message).toContain('Reply body is not JSON (HTTP 200');
  });

  it('keeps the HTTP status of an error reply whose body is not JSON', async () => {
    answer('<html>Service Unavailable</html>', 503, 'text/html');
    const failure = (await createHttp()
      .post(url, {})
      .catch((error: unknown) => error)) as AxiosError;
    // For a 503 the body transform returns the raw text instead of throwing, so axios rejects on
    // the status and the error carries the response.
    expect(failure.response?.status).toBe(503);
    expect(failure.response?.data).toBe('<html>Service Unavailable</html>');
  });
});

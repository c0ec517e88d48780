/*
 * Checks what errorSummary lets through to a log: message, path and status with secrets masked for
 * a failed request, and the text or type of other values.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { errorSummary } from './error_summary';

/**
 * The request carries secrets in three places: the query of its URL, a header and the body.
 */
function failedSignIn(): AxiosError {
  const config = {
    url: '/AppLogin/AppLoginByPassword?mobileCode=864213',
    headers: new AxiosHeaders({ Authorization: 'demo-token-123' }),
    data: '{"mobile":"13800000000","passWord":"s3cret!","payPwd":"852963"}',
  } as InternalAxiosRequestConfig;
  const response = { status: 502, statusText: '', headers: {}, config, data: '' };
  return new AxiosError(
    'Request failed with status code 502',
    'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
}

describe('errorSummary', () => {
  it('gives a failed request as message, path and status, without its settings', () => {
    const summary = errorSummary(failedSignIn());
    expect(summary).toBe(
      'AxiosError: Request failed with status code 502 PATH: /AppLogin/AppLoginByPassword?mobileCode=****** [502]',
    );
    // Three of these sit in the header and body, which errorSummary does not read; the fourth is
    // in the printed path, so only masking removes it.
    for (const secret of ['demo-token-123', 's3cret!', '852963', '864213']) {
      expect(summary).not.toContain(secret);
    }
  });

  // An object without a message is reduced to its typeof, so its fields do not show.
  it.each([
    [new TypeError('Cannot read x'), 'TypeError: Cannot read x'],
    ['plain text', 'plain text'],
    [{ message: 'legalPersonID=440101199001011234 rejected' }, 'legalPersonID=****** rejected'],
    [{ wifiPassword: 'x' }, 'object'],
  ])('gives %j as %j', (error, summary) => {
    expect(errorSummary(error)).toBe(summary);
  });
});

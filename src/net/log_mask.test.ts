/*
 * Calls the masking functions directly, without any HTTP traffic, to fix which values are hidden
 * from the log and which stay readable. Structured values are masked by key and come back as
 * copies, while finished text is masked by pattern. The request log is tested last because it adds
 * a further step, shortening phone numbers in lines it builds only when the logger is on.
 */
import { LosslessNumber } from 'lossless-json';
import { installLoggerSpy } from '../../test/kit/net/fakes';
import { setLoggerEnabled } from '../utils/logger';
import { logText, maskReply, maskSecrets, requestLog } from './log_mask';
import { MASK, maskSecretsInText } from '../utils/secret_keys';

describe('maskSecrets', () => {
  it('masks credential keys at any depth and in any letter case, and keeps the rest', () => {
    // Covers a mixed-case key, a key inside a list, and a number that must become the text mask.
    // The null under code stays null, which keeps a missing value distinguishable from a hidden
    // one.
    const masked = maskSecrets({
      PassWord: 'a',
      list: [{ wifiPassword: 'b', name: '网点' }],
      card: { bankAccountNo: new LosslessNumber('6222020200112233445'), bank: '工行' },
      frontOfIdCard: { legalPersonID: '440101199001011234', legalPerson: '张三' },
      code: null,
    });
    expect(masked).toEqual({
      PassWord: MASK,
      list: [{ wifiPassword: MASK, name: '网点' }],
      card: { bankAccountNo: MASK, bank: '工行' },
      frontOfIdCard: { legalPersonID: MASK, legalPerson: '张三' },
      code: null,
    });
  });

  it('leaves the value it was given unchanged', () => {
    const body = { payPwd: '852963' };
    maskSecrets(body);
    expect(body).toEqual({ payPwd: '852963' });
  });
});

describe('maskReply', () => {
  // The URL decides the first case: a sign-in token is a bare string in data, with no key of its
  // own to recognise. Elsewhere data is searched key by key, so id survives.
  it.each([
    [
      'a sign-in reply: its data whole',
      '/AppLogin/AppLoginByCode',
      { code: 200, data: 'tok,1' },
      { code: 200, data: MASK },
    ],
    [
      'another reply: only credential keys',
      '/Mine/x',
      { code: 401, data: { token: 't', id: 1 } },
      { code: 401, data: { token: MASK, id: 1 } },
    ],
  ])('masks %s, keeping the envelope code', (_case, url, body, expected) => {
    expect(maskReply(body, `https://api.example${url}`)).toEqual(expected);
  });
});

describe('logText', () => {
  it.each([
    [undefined, 'Empty'],
    [{}, 'Empty'],
    [{ id: new LosslessNumber('9007199254740993') }, '{"id":9007199254740993}'],
    ['text', 'text'],
  ])('writes %j as %s', (value, text) => {
    expect(logText(value)).toBe(text);
  });
});

describe('maskSecretsInText', () => {
  // Here the key has to be found in plain text, in three shapes: key=value in a query, quoted
  // JSON, and the unquoted {key: value} form.
  it.each([
    ['/x?password=abc&name=a', '/x?password=******&name=a'],
    [
      '{"legalPersonID":"440101199001011234","name":"张三"}',
      '{"legalPersonID":"******","name":"张三"}',
    ],
    ['{idCardNo: 440101199001011234}', '{idCardNo: ******}'],
    ['/AppLogin/send?phone=13926012345&type=3', '/AppLogin/send?phone=******&type=3'],
    [
      '{"bankBindMobile":"13926012345","signAContractMobile":"13926012345","mobileCode":"1234"}',
      '{"bankBindMobile":"******","signAContractMobile":"******","mobileCode":"******"}',
    ],
    ['Request failed with status code 500', 'Request failed with status code 500'],
  ])('writes %j as %j', (text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });
});

describe('requestLog', () => {
  it('builds no line while the logger is off, as in a phone build', () => {
    const logger = installLoggerSpy();
    // The line is passed as a function, so a spy can show whether it was ever built.
    const line = vi.fn(() => 'URL: /Mine/Setting/GetPersonal?mobile=13800138000');
    setLoggerEnabled(false);
    requestLog.info(line);
    requestLog.error(line);
    expect(line).not.toHaveBeenCalled();

    setLoggerEnabled(true);
    requestLog.info(line);
    // Of the eleven digits, seven become asterisks and the last four, 8000, remain.
    expect(logger.info).toHaveBeenCalledWith('URL: /Mine/Setting/GetPersonal?mobile=*******8000');
  });
});

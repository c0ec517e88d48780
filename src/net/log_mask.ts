import { isLosslessNumber, stringify } from 'lossless-json';
import { logger, loggerEnabled } from '../utils/logger';
import { isSecretKey, maskPhoneNumbers, MASK } from '../utils/secret_keys';

// Every request and reply that the HTTP layer logs goes through this one mask: the values of
// credential keys, at any depth of a body, query or reply, never reach a log line.

/** A copy of the value with every secret key's value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretKey(key) && inner != null ? MASK : maskSecrets(inner),
    ]),
  );
}

/**
 * A reply body for the log: the envelope's own "code" stays readable, everything else is masked
 * like a request; the sign-in replies carry the user's token in "data", masked whole.
 */
export function maskReply(body: unknown, url: string | undefined): unknown {
  if (!isPlainObject(body)) return maskSecrets(body);
  const signIn = url?.includes('/AppLogin/') === true;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (key === 'code' || key === 'message') return [key, value];
      if (key === 'data' && signIn && value != null) return [key, MASK];
      return [key, isSecretKey(key) && value != null ? MASK : maskSecrets(value)];
    }),
  );
}

/** The token as logged: masked whenever there is one. */
export function maskToken(token: string): string {
  return token.trim() === '' ? '' : MASK;
}

/** The text form of a logged value; "Empty" when there is nothing. */
export function logText(value: unknown): string {
  if (value === undefined || value === null) return 'Empty';
  if (typeof value === 'string') return value;
  if (isPlainObject(value) && Object.keys(value).length === 0) return 'Empty';
  try {
    return stringify(value as never) ?? String(value);
  } catch {
    return String(value);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * The request log: lines already masked of secrets lose the users' mobile numbers too, in URLs,
 * queries and bodies alike (the last four digits stay, to tell requests apart).
 */
export const requestLog = {
  info: (line: () => string): void => {
    if (loggerEnabled()) logger.info(maskPhoneNumbers(line()));
  },
  error: (line: () => string): void => {
    if (loggerEnabled()) logger.error(maskPhoneNumbers(line()));
  },
};

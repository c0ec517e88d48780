import { maskSecretsInText } from './secret_keys';

// An error object can carry what its request sent (an HTTP error holds the request settings: the
// token header, the body with passwords). Logs get its message, path and status, never the object.

interface RequestFailure {
  config?: { url?: unknown };
  response?: { status?: unknown };
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return typeof error;
}

/** "message", or "message PATH: path [status]" for a failed request, with secrets masked. */
export function errorSummary(error: unknown): string {
  const message = messageOf(error);
  const failure = (typeof error === 'object' && error !== null ? error : {}) as RequestFailure;
  const path = failure.config?.url;
  if (typeof path !== 'string') return maskSecretsInText(message);
  const status = failure.response?.status;
  return maskSecretsInText(
    `${message} PATH: ${path} [${typeof status === 'number' ? status : 'null'}]`,
  );
}

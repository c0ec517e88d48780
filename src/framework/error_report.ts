import { errorSummary } from '../utils/error_summary';

export interface EffectErrorInfo {
  /** Page name. */
  readonly page: string;
  /** Type of the action whose effect failed, or the holder job that failed. */
  readonly action: string;
}

export type EffectErrorReporter = (error: unknown, info: EffectErrorInfo) => void;

// The message, path and status only: a whole error object would print its request settings.
const logToConsole: EffectErrorReporter = (error, info) => {
  if (import.meta.env.DEV) {
    console.error(`[${info.page}] effect of ${info.action} failed: ${errorSummary(error)}`);
  }
};

let reporter: EffectErrorReporter = logToConsole;

/** Replaces where failed effects go (default: console.error in development); null restores it. */
export function setEffectErrorReporter(next: EffectErrorReporter | null): void {
  reporter = next ?? logToConsole;
}

export function reportEffectError(error: unknown, info: EffectErrorInfo): void {
  reporter(error, info);
}

/** Cancellations caused by a page going away are expected, not failures. */
export function isAbortError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('name' in error)) return false;
  return error.name === 'AbortError' || error.name === 'CanceledError';
}

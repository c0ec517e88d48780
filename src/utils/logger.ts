import { settings } from '../config/settings';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Longest line the logger writes; longer events are cut and end with "…". */
export const LOG_LINE_LENGTH = 999;

const CONSOLE_METHOD = {
  debug: 'debug',
  info: 'info',
  warning: 'warn',
  error: 'error',
} as const satisfies Record<LogLevel, keyof Console>;

let enabledOverride: boolean | undefined;

/** Forces the logger on or off (tests); `undefined` goes back to the build setting. */
export function setLoggerEnabled(enabled: boolean | undefined): void {
  enabledOverride = enabled;
}

export function loggerEnabled(): boolean {
  return enabledOverride ?? settings.isDevelopment;
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error || typeof message !== 'object' || message === null) {
    return String(message);
  }
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/** One event, one console line: line breaks are shown as "⏎" and the tail beyond the limit cut. */
export function formatLogLine(level: LogLevel, message: unknown): string {
  const line = `[${level}] ${textOf(message).replace(/\r\n|\r|\n/g, ' ⏎ ')}`;
  return line.length <= LOG_LINE_LENGTH ? line : `${line.slice(0, LOG_LINE_LENGTH - 1)}…`;
}

function write(level: LogLevel, message: unknown): void {
  if (!loggerEnabled()) return;
  console[CONSOLE_METHOD[level]](formatLogLine(level, message));
}

/** The app's console logger; writes only in development builds, never stack lines. */
export const logger = {
  debug: (message: unknown): void => write('debug', message),
  info: (message: unknown): void => write('info', message),
  warning: (message: unknown): void => write('warning', message),
  error: (message: unknown): void => write('error', message),
};

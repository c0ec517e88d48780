import { beijingText, momentOfBeijingText } from '../../beijing_time.ts';

// Dates of the commission fake: everything is laid out backwards from the moment of the seed,
// so the ledgers always have a current month and the history ends today (Beijing time).

/** "2024-03", the month of a moment. */
export const monthOf = (ms: number) => beijingText(ms).slice(0, 7);

/** "2024-03-05 14:20:00", as the server writes times. */
export const timeText = beijingText;

export const seconds = (ms: number) => Math.floor(ms / 1000);

/** The first moment of a month text, or undefined for a text that is not one. */
export function monthStart(month: string): number | undefined {
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return undefined;
  return momentOfBeijingText(`${month}-01`);
}

/** Small deterministic numbers from a text: the same month always gets the same entries. */
export function numbersOf(seed: string): () => number {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
}

/** Yuan with two decimals from a number of cents: 128050 → "1280.50", -500 → "-5.00". */
export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Cents of an amount text with at most two decimals, or undefined for anything else. */
export function centsOf(text: unknown): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(text));
  if (match === null) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

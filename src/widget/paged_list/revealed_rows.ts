import { useEffect, useState } from 'react';

/** Rows added at the end of a list are drawn this many at a time, a task each. */
export const REVEAL_ROWS = 2;

/**
 * How many of a list's `length` rows to draw: rows appended to a shown list come a few per task,
 * so a page of new rows is never built, and then laid out, in one long task; a new list
 * (`generation` changed), a shorter one and the first rows come at once.
 */
export function useRevealedRows(length: number, generation: unknown): number {
  const [revealed, setRevealed] = useState({ generation, rows: length });
  const atOnce =
    revealed.generation !== generation || revealed.rows === 0 || length < revealed.rows;
  if (atOnce && (revealed.generation !== generation || revealed.rows !== length)) {
    setRevealed({ generation, rows: length });
  }
  const rows = atOnce ? length : revealed.rows;
  useEffect(() => {
    if (rows >= length) return;
    const timer = setTimeout(() =>
      setRevealed((current) => ({
        generation,
        rows: Math.min(length, current.rows + REVEAL_ROWS),
      })),
    );
    return () => clearTimeout(timer);
  }, [rows, length, generation]);
  return rows;
}

/** The list with the rows of `more` it does not show yet, in order: a reply is never listed twice. */
export function appendUnseen<T, K>(
  shown: readonly T[],
  more: readonly T[],
  idOf: (row: T) => K,
): T[] {
  const seen = new Set(shown.map(idOf));
  return [...shown, ...more.filter((row) => !seen.has(idOf(row)))];
}

/** A text that is not in the form an operation reads (a number, a date, a colour). */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    this.name = 'FormatError';
  }
}

/**
 * Holds the unknown route's name and the hint beneath it.
 */
export interface PlaceholderState {
  readonly routeName: string;
  readonly hint: string;
}

/** Two values; pairs are equal only when they are the same object. */
export class Pair<A, B> {
  constructor(
    public first: A,
    public second: B,
  ) {}
}

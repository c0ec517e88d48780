/** What the nine-grid view asks of an entry, with the model it stands for. */
export interface GridEntry<M> {
  readonly model: M;
  getIconUrl(): string;
  getTitle(): string;
  getSubTitle(): string;
}

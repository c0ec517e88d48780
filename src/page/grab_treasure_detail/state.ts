/** The detail shows sample content only: it keeps no data. */
export type GrabTreasureDetailState = Record<string, never>;

export function initState(): GrabTreasureDetailState {
  return {};
}

/** The description block's state. */
export interface HtmlState {
  html: string;
}

export const SAMPLE_HTML = "<p align='center'>Hello Html</p>";

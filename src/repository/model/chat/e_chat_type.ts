/** The kinds of chat row: a text bubble, or the card of canned questions. */
export const EChatType = {
  TEXT: 'TEXT',
  QUESTION: 'QUESTION',
} as const;
export type EChatType = (typeof EChatType)[keyof typeof EChatType];

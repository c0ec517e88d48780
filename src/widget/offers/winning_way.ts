/** The ways a draw's winners are picked, by the value the server takes: its position. */
export const WINNING_WAYS = ['最大', '最小', '最大与最小'] as const;

/** A draw's winning way; any value but 0 and 1 picks both ends. */
export const winningWayName = (way: number | undefined) =>
  way === 0 || way === 1 ? WINNING_WAYS[way] : WINNING_WAYS[2];

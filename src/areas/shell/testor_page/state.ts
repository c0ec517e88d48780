export interface TestorState {
  /** The last message the WeChat mini-program sent back. */
  value: string | undefined;
}

export function initState(): TestorState {
  return { value: undefined };
}

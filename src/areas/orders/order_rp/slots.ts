/** Fills the slots from `index` with the new addresses, replacing what they held. */
export function filled(
  slots: readonly (string | null)[],
  index: number,
  urls: readonly string[],
): (string | null)[] {
  return slots.map((slot, at) =>
    at >= index && at - index < urls.length ? urls[at - index] : slot,
  );
}

/** Empties the slot and moves the later pictures forward, so the filled slots stay together. */
export function deleted(slots: readonly (string | null)[], index: number): (string | null)[] {
  const kept = slots.filter((slot, at) => at !== index && slot !== null);
  return slots.map((_, at) => kept[at] ?? null);
}

/** Slot 0 always shows; a later slot once the one before it holds a picture. */
export const isShown = (slots: readonly (string | null)[], index: number) =>
  index === 0 || slots[index - 1] !== null;

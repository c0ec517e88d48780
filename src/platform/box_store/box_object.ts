import type { Box, BoxKey } from './box_store';

const placements = new WeakMap<BoxObject, { box: Box; key: BoxKey }>();

/** Base of stored classes: knows the box and key it is stored under; a new object has neither. */
export class BoxObject {
  get box(): Box | undefined {
    return placements.get(this)?.box;
  }

  get key(): BoxKey | undefined {
    return placements.get(this)?.key;
  }
}

export function placeInBox(value: unknown, box: Box, key: BoxKey): void {
  if (value instanceof BoxObject) placements.set(value, { box, key });
}

/** References to stored objects of one box, by their keys. */
export class BoxObjectList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

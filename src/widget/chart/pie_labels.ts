// Where the labels of a pie go: each outside the ring at the end of its leader line, on the side
// of its slice. Labels on one side that would overlap are pushed apart along it, as a group
// centred on where they would stand, and kept inside the bounds; a label never covers another.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A slice's arc, in degrees clockwise from the top. */
export interface ArcAngles {
  readonly startAngle: number;
  readonly endAngle: number;
}

export interface LabelSize {
  readonly width: number;
  readonly height: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PieFrame {
  readonly center: Point;
  readonly radius: number;
  /** Where labels may stand, in the chart's coordinates (say, the screen's width). */
  readonly bounds: Box;
}

export type TextAnchor = 'start' | 'middle' | 'end';

/** A label's place: its text's anchor point (its middle line) and the line leading to it. */
export interface PlacedLabel {
  readonly x: number;
  readonly y: number;
  readonly anchor: TextAnchor;
  readonly line: {
    readonly x1: number;
    readonly y1: number;
    readonly x2: number;
    readonly y2: number;
  };
}

/** Room kept on every side of a labelled pie for its labels. */
export const LABEL_ROOM = 34;
/** How far out from the ring a label stands, and how far its line stops short of it. */
const LABEL_OUT = LABEL_ROOM / 2;
const LEADER_GAP = 4;
/** Space between two labels on one side. */
const SPACING = 2;
/** A label this close to the vertical through the centre may stand centred on it. */
const CENTRED_WITHIN = 1;
/** A side's labels keep off the vertical through the centre, where the other side's stand. */
const SIDE_GAP = 1;

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

function throughMiddle(frame: PieFrame, arc: ArcAngles, distance: number): Point {
  const middle = (((arc.startAngle + arc.endAngle) / 2) * Math.PI) / 180;
  return {
    x: frame.center.x + distance * Math.sin(middle),
    y: frame.center.y - distance * Math.cos(middle),
  };
}

/** The box of a label's text anchored at (x, y). */
function boxOf(x: number, y: number, anchor: TextAnchor, size: LabelSize): Box {
  const left = anchor === 'start' ? x : anchor === 'end' ? x - size.width : x - size.width / 2;
  return { left, right: left + size.width, top: y - size.height / 2, bottom: y + size.height / 2 };
}

interface Cluster {
  readonly members: readonly number[];
  top: number;
  readonly height: number;
}

/**
 * Middle heights of labels on one side, in their order down the side: no two overlap, each as
 * near its wish as the others let it, inside [top, bottom] while they fit (below it when not).
 */
function spreadDown(
  wishes: readonly number[],
  heights: readonly number[],
  top: number,
  bottom: number,
) {
  const offsetsOf = (members: readonly number[]) => {
    let run = 0;
    return members.map((member) => {
      const offset = run + heights[member] / 2;
      run += heights[member] + SPACING;
      return offset;
    });
  };
  const place = (members: readonly number[]): Cluster => {
    const offsets = offsetsOf(members);
    const height =
      members.reduce((sum, member) => sum + heights[member], 0) + SPACING * (members.length - 1);
    const wished =
      members.reduce((sum, member, i) => sum + wishes[member] - offsets[i], 0) / members.length;
    return { members, height, top: Math.max(top, Math.min(wished, bottom - height)) };
  };
  let clusters = wishes.map((_, index) => place([index]));
  for (let merged = true; merged;) {
    merged = false;
    for (let i = 1; i < clusters.length; i++) {
      const [above, below] = [clusters[i - 1], clusters[i]];
      if (above.top + above.height + SPACING <= below.top) continue;
      clusters = [
        ...clusters.slice(0, i - 1),
        place([...above.members, ...below.members]),
        ...clusters.slice(i + 1),
      ];
      merged = true;
      break;
    }
  }
  const middles: number[] = [];
  for (const cluster of clusters) {
    offsetsOf(cluster.members).forEach((offset, i) => {
      middles[cluster.members[i]] = cluster.top + offset;
    });
  }
  return middles;
}

/** How far from the centre's vertical a label at height `y` stands, outside the ring. */
function sideOffset(frame: PieFrame, y: number, size: LabelSize): number {
  const out = frame.radius + LABEL_OUT;
  const clear = frame.radius + LEADER_GAP;
  const dy = Math.abs(y - frame.center.y);
  const onCircle = dy < out ? Math.sqrt(out * out - dy * dy) : 0;
  const near = Math.max(0, dy - size.height / 2);
  const clearOfRing = near < clear ? Math.sqrt(clear * clear - near * near) : 0;
  return Math.max(onCircle, clearOfRing, SIDE_GAP);
}

/** From the slice's edge to the label's box, stopping `LEADER_GAP` short of it. */
function leaderTo(from: Point, box: Box): PlacedLabel['line'] {
  const to = {
    x: Math.min(Math.max(from.x, box.left), box.right),
    y: Math.min(Math.max(from.y, box.top), box.bottom),
  };
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const back = length > LEADER_GAP ? LEADER_GAP / length : 0;
  return {
    x1: from.x,
    y1: from.y,
    x2: to.x - (to.x - from.x) * back,
    y2: to.y - (to.y - from.y) * back,
  };
}

/** The place of each slice's label (`sizes` in the same order as `arcs`). */
export function labelsAt(
  arcs: readonly ArcAngles[],
  sizes: readonly LabelSize[],
  frame: PieFrame,
): PlacedLabel[] {
  const { center, bounds } = frame;
  const wished = arcs.map((arc) => throughMiddle(frame, arc, frame.radius + LABEL_OUT));
  const placed: { x: number; y: number; anchor: TextAnchor }[] = [];
  for (const right of [true, false]) {
    const side = wished
      .map((point, index) => ({ point, index }))
      .filter(({ point }) => point.x >= center.x === right)
      .sort((a, b) => a.point.y - b.point.y);
    const middles = spreadDown(
      side.map(({ point }) => point.y),
      side.map(({ index }) => sizes[index].height),
      bounds.top,
      bounds.bottom,
    );
    side.forEach(({ index }, i) => {
      const y = middles[i];
      const size = sizes[index];
      const offset = sideOffset(frame, y, size);
      const x = right
        ? Math.max(center.x + SIDE_GAP, Math.min(center.x + offset, bounds.right - size.width))
        : Math.min(center.x - SIDE_GAP, Math.max(center.x - offset, bounds.left + size.width));
      placed[index] = { x, y, anchor: right ? 'start' : 'end' };
    });
  }
  // A label at the top or the bottom stands centred on its line, where that covers no other.
  wished.forEach((point, index) => {
    if (Math.abs(point.x - center.x) >= CENTRED_WITHIN) return;
    const centred = boxOf(point.x, point.y, 'middle', sizes[index]);
    const inside =
      centred.left >= bounds.left &&
      centred.right <= bounds.right &&
      centred.top >= bounds.top &&
      centred.bottom <= bounds.bottom;
    const covers = placed.some(
      (other, i) =>
        i !== index && overlap(centred, boxOf(other.x, other.y, other.anchor, sizes[i])),
    );
    if (inside && !covers) placed[index] = { x: point.x, y: point.y, anchor: 'middle' };
  });
  return placed.map((label, index) => ({
    ...label,
    line: leaderTo(
      throughMiddle(frame, arcs[index], frame.radius),
      boxOf(label.x, label.y, label.anchor, sizes[index]),
    ),
  }));
}

/*
 * Draws one SVG for each avatar number up to AVATAR_COUNT, named avatar-1 to avatar-6 to match the
 * headPic paths that seedFamily writes.
 */
import { AVATAR_COUNT } from './family.ts';

// The avatars of the family-and-friends members, drawn so the fake needs no picture files.

const COLOURS = ['#F67C2A', '#FEC726', '#4A90D9', '#7CB342', '#9B6BD3', '#FF6A88'];
/**
 * Both lists need at least AVATAR_COUNT items, or "undefined" would be written into the drawing.
 */
const MARKS = ['橙', '鹿', '杰', '满', '甜', '猫'];

export const commissionPictures: Record<string, string> = Object.fromEntries(
  Array.from({ length: AVATAR_COUNT }, (_, index) => [
    `avatar-${index + 1}`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${COLOURS[index]}"/><circle cx="32" cy="26" r="11" fill="#fff" opacity=".9"/><path d="M12 56a20 16 0 0 1 40 0z" fill="#fff" opacity=".9"/><text x="32" y="31" font-size="12" text-anchor="middle" fill="${COLOURS[index]}">${MARKS[index]}</text></svg>`,
  ]),
);

/**
 * The attributes of a block of a screen that scrolls by itself: a keyboard can reach it to scroll
 * it, also when nothing in it takes the focus, and assistive technology names it as a region.
 */
export function scrollRegion(name: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': name } as const;
}

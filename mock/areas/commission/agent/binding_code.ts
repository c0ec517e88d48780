// The partner's binding code as a picture: a QR-like grid of modules made from the user id, with
// the three finder squares, so each partner's code looks its own.

const MODULES = 25;
const FINDERS = [
  [0, 0],
  [MODULES - 7, 0],
  [0, MODULES - 7],
] as const;

function inFinder(x: number, y: number): boolean {
  return FINDERS.some(([fx, fy]) => x >= fx - 1 && x <= fx + 7 && y >= fy - 1 && y <= fy + 7);
}

function finder([fx, fy]: readonly [number, number]): string {
  return (
    `<rect x="${fx}" y="${fy}" width="7" height="7"/>` +
    `<rect x="${fx + 1}" y="${fy + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${fx + 2}" y="${fy + 2}" width="3" height="3"/>`
  );
}

export function bindingCodeSvg(userId: number): string {
  let seed = userId;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const modules: string[] = [];
  for (let y = 0; y < MODULES; y++) {
    for (let x = 0; x < MODULES; x++) {
      if (!inFinder(x, y) && next() < 0.5)
        modules.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${MODULES + 4} ${MODULES + 4}">` +
    `<rect x="-2" y="-2" width="${MODULES + 4}" height="${MODULES + 4}" fill="#fff"/>` +
    `<g fill="#222">${FINDERS.map(finder).join('')}${modules.join('')}</g></svg>`
  );
}

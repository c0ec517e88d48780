export interface WeirdBorderProps {
  width: number;
  height: number;
  /** Radius of the corner bites. */
  radius?: number;
  borderWidth?: number;
  color?: string;
}

/** The notched frame's outline (even-odd: outer outline, then the inner one). */
export function weirdBorderPath(width: number, height: number, r: number, w: number): string {
  const outer = [
    `M ${r} 0 H ${width - r}`,
    `A ${r} ${r} 0 0 0 ${width} ${r} V ${height - r}`,
    `A ${r} ${r} 0 0 0 ${width - r} ${height} H ${r}`,
    `A ${r} ${r} 0 0 0 0 ${height - r} V ${r}`,
    `A ${r} ${r} 0 0 0 ${r} 0 Z`,
  ].join(' ');
  const big = r + w;
  // Where the inset edges meet the circles of radius r + w about the outer corners.
  const along = Math.sqrt(big * big - w * w);
  const inner = [
    `M ${along} ${w} H ${width - along}`,
    `A ${big} ${big} 0 0 0 ${width - w} ${along} V ${height - along}`,
    `A ${big} ${big} 0 0 0 ${width - along} ${height - w} H ${along}`,
    `A ${big} ${big} 0 0 0 ${w} ${height - along} V ${along}`,
    `A ${big} ${big} 0 0 0 ${along} ${w} Z`,
  ].join(' ');
  return `${outer} ${inner}`;
}

/** A ticket-like frame with concave quarter-circle corners, drawn over its box. */
export function WeirdBorder({
  width,
  height,
  radius = 10,
  borderWidth = 1,
  color = '#FFDD39',
}: WeirdBorderProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden
    >
      <path
        d={weirdBorderPath(width, height, radius, borderWidth)}
        fill={color}
        fillRule="evenodd"
      />
    </svg>
  );
}

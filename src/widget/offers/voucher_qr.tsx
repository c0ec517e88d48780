import { encode } from 'uqr';
import { setWidth } from '../../utils/cutils';

/** The modules of the QR code of a text, dark ones true, with a quiet zone of four; throws for a text that no QR code holds. */
export function qrModules(text: string): boolean[][] {
  return encode(text, { ecc: 'M', border: 4 }).data;
}

/** The modules as one SVG path, a unit square per dark module. */
function pathOf(modules: readonly (readonly boolean[])[]): string {
  return modules
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');
}

/** A QR code drawn as SVG, `size` design units square. */
export function QrCodeView({ modules, size }: { modules: boolean[][]; size: number }) {
  const side = setWidth(size);
  const count = modules.length;
  return (
    <svg
      className="voucher-qr"
      data-testid="voucher-qr"
      width={side}
      height={side}
      viewBox={`0 0 ${count} ${count}`}
      shapeRendering="crispEdges"
    >
      <rect width={count} height={count} fill="#fff" />
      <path d={pathOf(modules)} fill="#000" />
    </svg>
  );
}

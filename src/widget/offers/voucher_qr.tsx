import { encode } from 'uqr';
import { OColors } from '../../res/ocolors';
import { setWidth } from '../../utils/cutils';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The modules of the QR code of a text, dark ones true, with a quiet zone of four; throws for a text that no QR code holds. */
export function qrModules(text: string, ecc: QrErrorCorrection = 'M'): boolean[][] {
  return encode(text, { ecc, border: 4 }).data;
}

/** The modules as one SVG path, a unit square per dark module. */
function pathOf(modules: readonly (readonly boolean[])[]): string {
  return modules
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');
}

export interface QrCodeViewProps {
  modules: boolean[][];
  /** Side in design units. */
  size: number;
  /** Fill behind the modules; "none" lets what lies beneath show through. */
  background?: string;
  testId?: string;
}

/** A QR code drawn as SVG, `size` design units square. */
export function QrCodeView({
  modules,
  size,
  background = OColors.colorWhiteCss,
  testId = 'voucher-qr',
}: QrCodeViewProps) {
  const side = setWidth(size);
  const count = modules.length;
  return (
    <svg
      className="voucher-qr"
      data-testid={testId}
      width={side}
      height={side}
      viewBox={`0 0 ${count} ${count}`}
      shapeRendering="crispEdges"
    >
      {background !== 'none' && <rect width={count} height={count} fill={background} />}
      <path d={pathOf(modules)} fill={OColors.colorBlackCss} />
    </svg>
  );
}

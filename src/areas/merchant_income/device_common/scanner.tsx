import type { EffectContext } from '../../../framework';
import { useNavigator } from '../../../navigator';
import { CUtils } from '../../../utils/cutils';
import { QRScannerPage } from '../../../widget/oqr_scan/qr_scanner_page';
import { readScan, type ScanRule } from './scan_rules';

const SCANNER = { scanAreaScale: 0.7, frameColor: 0xff04b843 };

/** The open scanner as a scan handler drives it. */
export interface ScanSession {
  /** Closes the scanner screen (and whatever was opened above it). */
  close(): void;
}

/** A code that fits the rule: the text read and what of it is sent. */
export interface ScannedCode {
  text: string;
  code: string;
}

function ScannerScreen({
  rule,
  toast,
  onCode,
}: {
  rule: ScanRule;
  toast(text: string): void;
  onCode(scanned: ScannedCode, session: ScanSession): void;
}) {
  const navigator = useNavigator();
  return (
    <QRScannerPage
      config={SCANNER}
      onScan={(text, camera) => {
        const reading = readScan(rule, text);
        if (reading.kind === 'accepted') {
          onCode(reading, { close: () => navigator.pop() });
          return;
        }
        if (reading.kind === 'refused') toast(reading.message);
        // The scanner stays for another try.
        camera.resume();
      }}
    />
  );
}

/**
 * Opens the scanner once the camera is allowed; every code that fits the rule goes to `onCode`,
 * the others are refused with the rule's message while the scanner stays. Settles when the
 * scanner closes (at once when the camera is refused).
 */
export async function scanCodes(
  ctx: Pick<EffectContext<unknown>, 'navigator' | 'toast'>,
  rule: ScanRule,
  onCode: (scanned: ScannedCode, session: ScanSession) => void,
): Promise<void> {
  if (!(await CUtils.getPermission('camera'))) return;
  await ctx.navigator.pushWidget(() => (
    <ScannerScreen rule={rule} toast={(text) => ctx.toast(text)} onCode={onCode} />
  ));
}

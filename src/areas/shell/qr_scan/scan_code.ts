/** What a scanned text means to the scan screen. */
export type ScannedCode =
  | { kind: 'voucher'; type: string; payload: string }
  | { kind: 'referral'; type: string; code: string }
  | { kind: 'invalid' };

const invalid: ScannedCode = { kind: 'invalid' };

/** The part of `text` from `start` up to `end`, or undefined when the cut is impossible or empty. */
function cut(text: string, start: number, end: number): string | undefined {
  if (start < 0 || end > text.length || end <= start) return undefined;
  return text.substring(start, end);
}

function afterIndex(index: number): number {
  return index < 0 ? -1 : index + 1;
}

/**
 * Voucher codes read "{encrypt=<payload>,type=<n>}"; referral codes read "?<code>,type=4".
 * Every cut is checked: a text that names a kind but cannot be cut is invalid.
 */
export function parseScannedText(text: string | null | undefined): ScannedCode {
  if (text == null || !text.includes('type')) return invalid;
  const lastComma = text.lastIndexOf(',');
  const lastEquals = text.lastIndexOf('=');
  if (text.includes('encrypt')) {
    const payload = cut(text, afterIndex(text.indexOf('=')), lastComma);
    const type = cut(text, afterIndex(lastEquals), text.lastIndexOf('}'));
    return payload === undefined || type === undefined
      ? invalid
      : { kind: 'voucher', type, payload };
  }
  const code = cut(text, 1, lastComma);
  const type = cut(text, afterIndex(lastEquals), text.length);
  return code === undefined || type === undefined ? invalid : { kind: 'referral', type, code };
}

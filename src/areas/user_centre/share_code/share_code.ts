import type { JsonValue } from '../../../repository/json/json_value';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The picture bytes of a share code: the text after the first comma of its data URL, in
 * standard Base64. Undefined for a text without a comma or whose Base64 does not decode.
 */
export function decodeShareCode(text: string | undefined): Uint8Array | undefined {
  const piece = text?.split(',')[1];
  if (piece === undefined || piece.length % 4 !== 0 || !BASE64.test(piece)) return undefined;
  try {
    return Uint8Array.from(atob(piece), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** "shareQrCode" of the reply's data, when it is a text. */
export function shareQrCodeOf(data: JsonValue | undefined): string | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const text = (data as Record<string, JsonValue>).shareQrCode;
  return typeof text === 'string' ? text : undefined;
}

const SIGNATURES: readonly [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

const SVG_START = /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/;

/** The picture type its first bytes name; none for anything else. */
export function pictureType(bytes: Uint8Array): string {
  const found = SIGNATURES.find(([, head]) => head.every((byte, i) => bytes[i] === byte));
  if (found) return found[0];
  const start = new TextDecoder().decode(bytes.subarray(0, 256));
  return SVG_START.test(start) ? 'image/svg+xml' : '';
}

/** The picture bytes as a blob of the type they name. */
export function pictureBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as BlobPart], { type: pictureType(bytes) });
}

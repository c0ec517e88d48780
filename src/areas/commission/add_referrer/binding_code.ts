/** The binding code's picture: its bytes, and its media type when the reply names one. */
export interface CodePicture {
  bytes: Uint8Array<ArrayBuffer>;
  type: string | undefined;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const DATA_URL_HEAD = /^data:(image\/[\w.+-]+);base64$/i;

/**
 * Reads the reply's text: the part after the first comma (up to a second one) is the Base64 of
 * the picture; what comes before (a data-URL head) may name its media type. Anything else, or no
 * text at all, gives no picture.
 */
export function readBindingCode(data: unknown): CodePicture | undefined {
  if (typeof data !== 'string') return undefined;
  const pieces = data.split(',');
  if (pieces.length < 2) return undefined;
  const base64 = pieces[1].replace(/\s/g, '');
  if (base64 === '' || base64.length % 4 === 1 || !BASE64.test(base64)) return undefined;
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return { bytes, type: DATA_URL_HEAD.exec(pieces[0])?.[1] };
}

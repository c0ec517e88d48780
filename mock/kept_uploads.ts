// The files uploaded while the server runs, kept with their bytes and media type and served back
// at the address each upload answered. Served bytes are only ever shown as pictures or videos:
// any other type downloads, nothing is sniffed, and a served file can run no script (an SVG
// opened by itself included).

import type { SentFile } from './sent_forms.ts';

export const UPLOAD_BUCKETS = ['image', 'video'] as const;
export type UploadBucket = (typeof UPLOAD_BUCKETS)[number];

interface KeptUpload {
  readonly bucket: UploadBucket;
  /** The bytes as they came: a view into the body they were sent in, never copied. */
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
}

/** What is kept at most; past it the oldest uploads go. */
const KEPT_BYTES = 256 * 1024 * 1024;

// A run's addresses never name a file of an earlier run, which a browser may still hold.
const RUN = Date.now().toString(36);
const kept = new Map<string, KeptUpload>();
let keptBytes = 0;
let uploads = 0;

/** Keeps the file and answers its address, "/__fake/image/<id>/<name>". */
export function keepUpload(bucket: UploadBucket, { bytes, type, name }: SentFile): string {
  const id = `${RUN}-${++uploads}`;
  for (const [oldest, upload] of kept) {
    if (keptBytes + bytes.length <= KEPT_BYTES) break;
    kept.delete(oldest);
    keptBytes -= upload.bytes.length;
  }
  kept.set(id, { bucket, bytes, type });
  keptBytes += bytes.length;
  return `/__fake/${bucket}/${id}/${encodeURIComponent(name === '' ? 'file' : name)}`;
}

// The types the app writes from a file's extension, as browsers know them.
const KNOWN_AS: Readonly<Record<string, string>> = {
  'image/jpg': 'image/jpeg',
  'image/svg': 'image/svg+xml',
  'video/mov': 'video/quicktime',
};

/** A picture's or a video's own type; anything else is plain bytes. */
function servedType(declared: string): string {
  const type = declared.split(';')[0].trim().toLowerCase();
  const known = KNOWN_AS[type] ?? type;
  return /^(image|video)\/[a-z0-9.+-]+$/.test(known) ? known : 'application/octet-stream';
}

const UPLOAD_ADDRESS = /^\/__fake\/(image|video)\/([\w-]+)\/[^/]+$/;

/** A kept file as the servers send it: its bytes are the kept ones, not a copy. */
export interface ServedUpload {
  readonly status: number;
  readonly headers: Headers;
  readonly body: Uint8Array<ArrayBuffer> | string;
}

/** The kept file at a path; undefined for a path that names no upload. */
export function uploadAt(pathname: string): ServedUpload | undefined {
  const address = UPLOAD_ADDRESS.exec(pathname);
  if (address === null) return undefined;
  const upload = kept.get(address[2]);
  if (upload === undefined || upload.bucket !== address[1]) {
    return { status: 404, headers: new Headers(), body: 'no such upload' };
  }
  const type = servedType(upload.type);
  const headers = new Headers({
    'Content-Type': type,
    'Content-Length': String(upload.bytes.length),
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  if (type === 'application/octet-stream') headers.set('Content-Disposition', 'attachment');
  return { status: 200, headers, body: upload.bytes };
}

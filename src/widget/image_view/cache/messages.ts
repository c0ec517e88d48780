/**
 * Messages between cache client and worker; a `got` reply carries its request's `id`.
 */
export type CacheRequest =
  { id: number; type: 'get'; url: string } | { id: number; type: 'save'; url: string };

export type CacheReply =
  | { type: 'ready' }
  | { type: 'failed'; reason: string }
  | { type: 'got'; id: number; blob: Blob | null };

import type { SqlPort, SqlRow } from './sql_port';

/** One cached picture, as the index records it. */
export interface CacheObject {
  key: string;
  url: string;
  /** Path of the picture's file, relative to the cache folder. */
  relativePath: string;
  eTag: string | null;
  /** Milliseconds since the epoch after which the picture must be fetched again. */
  validTill: number;
  /** Milliseconds since the epoch of the last use. */
  touched: number;
  /** Bytes. */
  length: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY,
  url TEXT NOT NULL,
  relative_path TEXT NOT NULL,
  etag TEXT,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

const COLUMNS =
  'key, url, relative_path AS relativePath, etag AS eTag, valid_till AS validTill, touched, length';

function toObject(row: SqlRow): CacheObject {
  return {
    key: String(row.key),
    url: String(row.url),
    relativePath: String(row.relativePath),
    eTag: row.eTag === null ? null : String(row.eTag),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}

/**
 * The table of cached pictures in SQLite. Rows outlive their validity (a stale picture is
 * revalidated, or shown while the server cannot be reached); only the size bound removes them.
 */
export class CacheIndex {
  constructor(private readonly db: SqlPort) {
    db.run(SCHEMA);
  }

  find(key: string): CacheObject | null {
    const [row] = this.db.all(`SELECT ${COLUMNS} FROM cache_object WHERE key = ?`, [key]);
    return row ? toObject(row) : null;
  }

  put(object: CacheObject): void {
    this.db.run(
      `INSERT OR REPLACE INTO cache_object (key, url, relative_path, etag, valid_till, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [
        object.key,
        object.url,
        object.relativePath,
        object.eTag,
        object.validTill,
        object.touched,
        object.length,
      ],
    );
  }

  touch(key: string, now: number): void {
    this.db.run('UPDATE cache_object SET touched = ? WHERE key = ?', [now, key]);
  }

  extend(key: string, validTill: number, now: number): void {
    this.db.run('UPDATE cache_object SET valid_till = ?, touched = ? WHERE key = ?', [
      validTill,
      now,
      key,
    ]);
  }

  remove(key: string): void {
    this.db.run('DELETE FROM cache_object WHERE key = ?', [key]);
  }

  totalLength(): number {
    const [row] = this.db.all('SELECT COALESCE(SUM(length), 0) AS total FROM cache_object');
    return Number(row?.total ?? 0);
  }

  /** Removes the least recently used objects until at most `maxBytes` remain; answers them. */
  evictOver(maxBytes: number): CacheObject[] {
    let total = this.totalLength();
    if (total <= maxBytes) return [];
    const evicted: CacheObject[] = [];
    const oldestFirst = this.db
      .all(`SELECT ${COLUMNS} FROM cache_object ORDER BY touched ASC, key ASC`)
      .map(toObject);
    for (const object of oldestFirst) {
      if (total <= maxBytes) break;
      this.remove(object.key);
      evicted.push(object);
      total -= object.length;
    }
    return evicted;
  }
}

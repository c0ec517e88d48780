export type SqlCell = string | number | null | bigint | Uint8Array | ArrayBuffer | Int8Array;
export type SqlRow = Record<string, SqlCell>;

/** The few calls the cache index makes on an SQLite database. */
export interface SqlPort {
  run(sql: string, bind?: readonly (string | number | null)[]): void;
  all(sql: string, bind?: readonly (string | number | null)[]): SqlRow[];
}

/** Adapts an sqlite-wasm `oo1.DB` (or an OPFS pool database) to the port. */
export function sqlPortOf(db: {
  exec(options: { sql: string; bind?: readonly (string | number | null)[] }): unknown;
  selectObjects(sql: string, bind?: readonly (string | number | null)[]): SqlRow[];
}): SqlPort {
  return {
    run: (sql, bind) => void db.exec({ sql, bind: bind ?? [] }),
    all: (sql, bind) => db.selectObjects(sql, bind ?? []),
  };
}

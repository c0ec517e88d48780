import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { sqlPortOf } from './sql_port';
import type { SqlPort } from './sql_port';

/** An SQLite database in memory (unit tests, and browsers without a private file system). */
export async function openMemorySqlite(): Promise<SqlPort> {
  const sqlite3 = await sqlite3InitModule();
  return sqlPortOf(new sqlite3.oo1.DB(':memory:'));
}

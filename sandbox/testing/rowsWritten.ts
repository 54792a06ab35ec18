import type Database from 'better-sqlite3';

/**
 * Rows inserted, updated or deleted on this connection since it opened: equal counts before and after a
 * request mean that it stored or changed nothing.
 */
export function rowsWritten(db: Database.Database): number {
  return db.prepare<[], { n: number }>('SELECT total_changes() AS n').get()!.n;
}

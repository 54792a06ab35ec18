/*
 * Creates, looks up and deletes the access_tokens rows that stand for sessions. The raw token
 * leaves only as the return value of issue; later calls recompute its digest to find the row, or
 * go by subject. Expiry is judged at lookup, so an outdated row stops matching without being
 * deleted.
 */
import crypto from 'node:crypto';

import type Database from 'better-sqlite3';

type TokenSubject = { kind: 'user' | 'admin'; id: number };

/**
 * Counted from issue and not extended by resolve: a session ends after thirty days however often
 * it is used.
 */
const LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

function digest(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** Random bearer tokens; only their SHA-256 digest is stored, so a copy of the database opens no session. */
export class TokenStore {
  constructor(private readonly db: Database.Database) {}

  /**
   * Both dates are stored as ISO strings in UTC, whose text order is their time order; the
   * comparison in resolve relies on it.
   */
  issue(subject: TokenSubject, now = new Date()): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO access_tokens (token_hash, subject_kind, subject_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(digest(token), subject.kind, subject.id, now.toISOString(), new Date(now.getTime() + LIFETIME_MS).toISOString());
    return token;
  }

  /**
   * Unknown, revoked and expired tokens all give null; a token is already refused at the very
   * instant it expires.
   */
  resolve(token: string, now = new Date()): TokenSubject | null {
    const row = this.db
      .prepare<[string, string], { subject_kind: 'user' | 'admin'; subject_id: number }>(
        'SELECT subject_kind, subject_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?',
      )
      .get(digest(token), now.toISOString());
    return row ? { kind: row.subject_kind, id: row.subject_id } : null;
  }

  /** Ends one session (signing out): that token is refused from now on. */
  revoke(token: string): void {
    this.db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(digest(token));
  }

  /**
   * Kind and id go together: user 1 and admin 1 are different subjects.
   */
  revokeAll(subject: TokenSubject): void {
    this.db.prepare('DELETE FROM access_tokens WHERE subject_kind = ? AND subject_id = ?').run(subject.kind, subject.id);
  }
}

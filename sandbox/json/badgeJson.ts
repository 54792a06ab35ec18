/*
 * Copies the listed columns only, so a new one stays out.
 */
import type { BadgeRow } from '../db/rows';

export function badgeJson(row: BadgeRow) {
  return { id: row.id, code: row.code, label_fr: row.label_fr, min_amount: row.min_amount, created_at: row.created_at };
}

import { isJsonObject, parseDecimalLenient } from '@/core/http/json';
import { listUnder, wrappedListRefusal } from '@/core/http/lenientJson';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

export type StatsDonations = {
  donations: AdminDonationEntity[];
  /** Records left out of every figure: unreadable, or without a readable date to place them in time. */
  unreadable: number;
};

const AMOUNT_KEYS = ['amount_total', 'amount_team', 'amount_creator'] as const;

/**
 * The donation list answer ({"items": [...]}) for the statistics. Amounts sent as decimal text (as
 * SQL decimals often travel) are read as numbers. One bad record costs only itself: it is counted
 * and shown as left out, rather than hiding every figure.
 */
export function readStatsDonations(body: unknown): StatsDonations {
  const items = listUnder(body, ['items'], (key) => wrappedListRefusal('dons', key, 'liste attendue'), { bare: false });
  const donations: AdminDonationEntity[] = [];
  let unreadable = 0;
  for (const item of items) {
    let undated = false;
    try {
      const donation = AdminDonationEntity.fromJson(withNumericAmounts(item), () => {
        undated = true;
        return new Date(Number.NaN);
      });
      if (undated) unreadable += 1;
      else donations.push(donation);
    } catch {
      unreadable += 1;
    }
  }
  return { donations, unreadable };
}

function withNumericAmounts(item: unknown): unknown {
  if (!isJsonObject(item)) return item;
  const copy = { ...item };
  for (const key of AMOUNT_KEYS) {
    const value = copy[key];
    if (typeof value === 'string') copy[key] = parseDecimalLenient(value) ?? value;
  }
  return copy;
}

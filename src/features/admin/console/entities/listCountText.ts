import { formatNumber } from '@/ui/format/amounts';

type Noun = { one: string; many: string };

/**
 * How many rows a list shows, said of what it shows: "3 comptes", or "1 compte sur 3" when the device
 * narrowed `of` rows down to `shown`. French counts 0 and 1 in the singular.
 */
export function listCountText(shown: number, of: number | undefined, noun: Noun): string {
  const counted = `${formatNumber(shown)} ${shown > 1 ? noun.many : noun.one}`;
  return of === undefined || of === shown ? counted : `${counted} sur ${formatNumber(of)}`;
}

import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { readStatsDonations } from '@/features/admin/stats/entities/readStatsDonations';

/** One donation as the list endpoint would send it, read the way the screen reads it; override any key. */
export function statsDonation(overrides: Record<string, unknown> = {}): AdminDonationEntity {
  const { donations } = readStatsDonations({ items: [adminDonationJson(overrides)] });
  if (donations.length !== 1) throw new Error(`don illisible : ${JSON.stringify(overrides)}`);
  return donations[0];
}

/** UTC+1 all year: a moment's local day is the one of an hour later in UTC. */
export const utcPlusOne = () => 60;

/*
 * Sorts four campaigns by each column of the table and compares the ids. The set is built to hold
 * accented titles, equal values and a missing start date, the cases where a plain comparison would
 * give another order.
 */
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';

import { AdminCampaignEntity } from './AdminCampaignEntity';
import { sortAdminCampaigns } from './sortAdminCampaigns';

const NOW = new Date('2025-04-15T10:00:00Z');
const campaign = (overrides: Record<string, unknown>) => AdminCampaignEntity.fromJson(adminCampaignJson(overrides));
/**
 * Campaigns 1 and 4 share a sport, 1 and 3 share a target, and 2 has no start date.
 */
const campaigns = [
  campaign({ id: 1, title: 'étalons', sport: 'Football', target_amount: 1000, collected_amount: 500, start_date: '2025-03-01T00:00:00Z', approval_status: 'APPROVED' }),
  campaign({ id: 2, title: 'AfroBasket', sport: 'Basketball', target_amount: 10000, collected_amount: 900, start_date: null, approval_status: 'PENDING' }),
  campaign({ id: 3, title: 'Zèbres', sport: 'Handball', target_amount: 1000, collected_amount: 0, start_date: '2025-01-10T00:00:00Z', approval_status: 'REJECTED' }),
  campaign({ id: 4, title: 'Écureuils', sport: 'Football', target_amount: 500, collected_amount: 500, start_date: '2025-02-01T00:00:00Z', approval_status: 'APPROVED' }),
];
const ids = (column: string, direction: 'asc' | 'desc') => sortAdminCampaigns(campaigns, { column, direction }, NOW).map((c) => c.id);

describe('sorting the campaign table', () => {
  // Progress is the ratio, not the sum collected: 500 / 1000 is 0.5, 900 / 10000 is 0.09, 0 / 1000
  // is 0 and 500 / 500 is 1, hence 4, 1, 2, 3 in descending order.
  test.each([
    // Titles in French order, ignoring case and accents.
    ['title', 'asc', [2, 4, 1, 3]],
    ['title', 'desc', [3, 1, 4, 2]],
    // Ties keep the backend's order, in both directions.
    ['sport', 'asc', [2, 1, 4, 3]],
    ['sport', 'desc', [3, 1, 4, 2]],
    ['target', 'asc', [4, 1, 3, 2]],
    ['collected', 'desc', [2, 1, 4, 3]],
    ['progress', 'desc', [4, 1, 2, 3]],
    // By the words shown: Approuvée, En attente, Rejetée.
    ['approval', 'asc', [1, 4, 2, 3]],
    // A campaign without a start date comes last either way.
    ['period', 'asc', [3, 4, 1, 2]],
    ['period', 'desc', [1, 4, 3, 2]],
  ] as const)('%s %s', (column, direction, expected) => {
    expect(ids(column, direction)).toEqual(expected);
  });

  test('by status, the label shown; no order or an unknown column keeps the backend’s', () => {
    // En attente (pending), Bloquée (rejected), En cours, En cours.
    expect(ids('status', 'asc')).toEqual([3, 2, 1, 4]);
    // The very same array comes back, not a copy. "constructor" is a name every object inherits,
    // so it must not pass for a column.
    expect(sortAdminCampaigns(campaigns, undefined, NOW)).toBe(campaigns);
    expect(sortAdminCampaigns(campaigns, { column: 'constructor', direction: 'asc' }, NOW)).toBe(campaigns);
  });
});

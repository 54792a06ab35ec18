/*
 * Checks how the totals are read from either set of key names, which values are refused, and how
 * they are written back. The amount and the number of donations are kept apart throughout.
 */
import { UserStatsEntity } from './UserStatsEntity';

describe('UserStatsEntity', () => {
  // Expected values are listed as amount, campaigns, badges, count. The first three fall back to
  // 0, but the count falls back to undefined, so 0 donations and an unknown number stay distinct.
  // Cutting goes towards zero: 2.99 gives 2 and -1.5 gives -1, where rounding down would give -2.
  test.each([
    ['the camel-case keys', { totalDonations: 15000, totalDonationsCount: 4, supportedCampaigns: 3, badgesCount: 1 }, [15000, 3, 1, 4]],
    ['only the French keys', { total_montant: 25000, total_dons: 6, badges_count: 2 }, [25000, 0, 2, 6]],
    ['a count alone is the count, not the amount', { totalDonationsCount: 4, campagnes_soutenues: 2 }, [0, 2, 0, 4]],
    ['a count of 0 is known', { totalDonations: 0, totalDonationsCount: 0 }, [0, 0, 0, 0]],
    ['the first key wins', { totalDonations: 100, total_montant: 999, totalDonationsCount: 1, total_dons: 9 }, [100, 0, 0, 1]],
    ['a null value gives way to the next key', { totalDonations: null, total_montant: 700, totalDonationsCount: null, total_dons: 3 }, [700, 0, 0, 3]],
    ['a null count alone is unknown', { totalDonations: 700, totalDonationsCount: null }, [700, 0, 0, undefined]],
    ['fractions are cut towards zero', { totalDonations: 1500.9, supportedCampaigns: -1.5, badgesCount: 2.99, totalDonationsCount: 2.5 }, [1500, -1, 2, 2]],
    ['nothing at all', {}, [0, 0, 0, undefined]],
  ])('%s', (_case, json, [total, campaigns, badges, count]) => {
    const stats = UserStatsEntity.fromJson(json);
    expect([stats.totalDonations, stats.supportedCampaigns, stats.badgesCount, stats.donationsCount]).toEqual([total, campaigns, badges, count]);
  });

  // Digits in a text are refused, not parsed. The message names the key that held the value, so
  // "badges_count" is reported and not its camel-case twin.
  test.each([
    [{ totalDonations: '15000' }, '"totalDonations" : nombre attendu'],
    [{ badges_count: true }, '"badges_count" : nombre attendu'],
    [{ totalDonationsCount: '4' }, '"totalDonationsCount" : nombre attendu'],
  ])('a value that is not a number makes %o unreadable', (json, message) => {
    expect(() => UserStatsEntity.fromJson(json)).toThrow(message);
  });

  // The French input keys do not survive the round trip. An unknown count has no key in the
  // output, while a known one is written.
  test('is written back under the camel-case keys', () => {
    expect(UserStatsEntity.fromJson({ total_montant: 25000, badges_count: 2 }).toJson()).toEqual({
      totalDonations: 25000,
      supportedCampaigns: 0,
      badgesCount: 2,
    });
    expect(UserStatsEntity.fromJson({ total_montant: 7000, total_dons: 3 }).toJson()).toEqual({
      totalDonations: 7000,
      totalDonationsCount: 3,
      supportedCampaigns: 0,
      badgesCount: 0,
    });
  });
});

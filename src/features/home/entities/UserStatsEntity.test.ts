import { UserStatsEntity } from './UserStatsEntity';

describe('UserStatsEntity', () => {
  test.each([
    ['the camel-case keys', { totalDonations: 15000, supportedCampaigns: 3, badgesCount: 1 }, [15000, 3, 1]],
    ['only the French keys', { total_montant: 25000, badges_count: 2 }, [25000, 0, 2]],
    ['the count key as a last resort', { totalDonationsCount: 4, campagnes_soutenues: 2 }, [4, 2, 0]],
    ['the first key wins', { totalDonations: 100, total_montant: 999 }, [100, 0, 0]],
    ['a null value gives way to the next key', { totalDonations: null, total_montant: 700 }, [700, 0, 0]],
    ['fractions are cut towards zero', { totalDonations: 1500.9, supportedCampaigns: -1.5, badgesCount: 2.99 }, [1500, -1, 2]],
    ['nothing at all', {}, [0, 0, 0]],
  ])('%s', (_case, json, [total, campaigns, badges]) => {
    const stats = UserStatsEntity.fromJson(json);
    expect([stats.totalDonations, stats.supportedCampaigns, stats.badgesCount]).toEqual([total, campaigns, badges]);
  });

  test.each([
    [{ totalDonations: '15000' }, '"totalDonations" : nombre attendu'],
    [{ badges_count: true }, '"badges_count" : nombre attendu'],
  ])('a value that is not a number makes %o unreadable', (json, message) => {
    expect(() => UserStatsEntity.fromJson(json)).toThrow(message);
  });

  test('is written back under the camel-case keys', () => {
    expect(UserStatsEntity.fromJson({ total_montant: 25000, badges_count: 2 }).toJson()).toEqual({
      totalDonations: 25000,
      supportedCampaigns: 0,
      badgesCount: 2,
    });
  });
});

/*
 * Pins how the dashboard record is read from JSON and written back. The cases go through
 * AdminUserDashboard.fromJson, so the nested profile and statistics readers are exercised along
 * with it. They cover missing members, the two readings of the anonymous flag, fallback keys for
 * figures, rejected shapes, and a round trip through toJson.
 */
import { JsonReadError } from '@/core/http/json';

import { AdminUserDashboard } from '@/features/admin/users/entities/AdminUserDashboard';
import { AdminUserStats } from '@/features/admin/users/entities/AdminUserStats';

const user = {
  id: 2,
  full_name: 'Awa Ouédraogo',
  phone: '70000001',
  email: 'awa@zembora.bf',
  avatar_url: 'https://img.test/awa.png',
  is_anonymous: false,
  created_at: '2025-03-05T14:07:00.000Z',
};

describe('AdminUserDashboard.fromJson', () => {
  test('reads the account and its statistics', () => {
    // The JSON lists the amount before the count, while the AdminUserStats constructor takes the
    // count first: 30000 has to land in the second argument, not the first.
    const dashboard = AdminUserDashboard.fromJson({
      user,
      stats: { totalDonations: 30000, totalDonationsCount: 2, supportedCampaigns: 2, badgesCount: 3 },
    });
    expect(dashboard.user).toMatchObject({
      fullName: 'Awa Ouédraogo',
      email: 'awa@zembora.bf',
      phone: '70000001',
      avatarUrl: 'https://img.test/awa.png',
      isAnonymous: false,
      anonymousSwitchOn: false,
      createdAt: '2025-03-05T14:07:00.000Z',
    });
    expect(dashboard.stats).toEqual(new AdminUserStats(2, 30000, 2, 3));
  });

  // A missing member and a null one both become {} through the ?? operator, which gives an empty
  // name, undefined contacts and figures of 0.
  test.each([
    ['absent', {}],
    ['null', { user: null, stats: null }],
  ])('%s members read as empty objects', (_case, json) => {
    const dashboard = AdminUserDashboard.fromJson(json);
    expect(dashboard.user).toMatchObject({ fullName: '', email: undefined, phone: undefined, avatarUrl: undefined, createdAt: undefined });
    expect(dashboard.user.isAnonymous).toBe(false);
    expect(dashboard.stats).toEqual(new AdminUserStats(0, 0, 0, 0));
  });

  // Each row is the raw flag, then the status, then the switch. The text '1' is the one value
  // where they differ: it turns the switch on but leaves the status identified. The text 'true'
  // counts for neither.
  test.each<[unknown, boolean, boolean]>([
    [1, true, true],
    [true, true, true],
    ['1', false, true],
    [0, false, false],
    [false, false, false],
    ['true', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('is_anonymous %p: status anonymous %p, edit switch on %p', (flag, status, switchOn) => {
    const { user: profile } = AdminUserDashboard.fromJson({ user: { is_anonymous: flag } });
    expect([profile.isAnonymous, profile.anonymousSwitchOn]).toEqual([status, switchOn]);
  });

  // Absent and unreadable are kept apart: a figure with no key present is 0, while 'beaucoup' or
  // an object gives undefined. With both keys given, totalDonationsCount 1 wins over total_dons 9.
  test.each<[string, Record<string, unknown>, AdminUserStats]>([
    ['the French keys', { total_dons: 4, total_montant: 12500, campagnes_soutenues: 3 }, new AdminUserStats(4, 12500, 3, 0)],
    ['the first key over its fallback', { totalDonationsCount: 1, total_dons: 9, totalDonations: 100, total_montant: 900 }, new AdminUserStats(1, 100, 0, 0)],
    ['a null first key, so the fallback', { totalDonationsCount: null, total_dons: 9 }, new AdminUserStats(9, 0, 0, 0)],
    ['figures as numeric text', { totalDonations: '1500.5', badgesCount: '2' }, new AdminUserStats(0, 1500.5, 0, 2)],
    ['figures that are no numbers', { totalDonations: 'beaucoup', badgesCount: { n: 2 } }, new AdminUserStats(0, undefined, 0, undefined)],
  ])('stats: %s', (_case, stats, expected) => {
    expect(AdminUserDashboard.fromJson({ stats }).stats).toEqual(expected);
  });

  // Only null and undefined are replaced by {}, so a text or a number in place of a member still
  // reaches asObject and is refused.
  test.each([
    ['a body that is a list', []],
    ['a user that is a text', { user: 'Awa' }],
    ['stats that are a number', { stats: 3 }],
    ['a name that is an object', { user: { full_name: { first: 'Awa' } } }],
  ])('fails on %s', (_case, json) => {
    expect(() => AdminUserDashboard.fromJson(json)).toThrow(JsonReadError);
  });

  // The flag '1' has to be written back as text: written as 1 it would read as anonymous, and
  // written as 0 it would turn the switch off.
  test.each([1, '1', 0])('toJson reads back the same record (is_anonymous %p)', (flag) => {
    const dashboard = AdminUserDashboard.fromJson({ user: { ...user, is_anonymous: flag }, stats: { total_dons: 3, totalDonations: 10 } });
    // Comparing the key list fixes the order of the members too; the id in the input is absent
    // because the profile does not keep it.
    expect(Object.keys(dashboard.toJson().user as object)).toEqual(['full_name', 'email', 'phone', 'avatar_url', 'is_anonymous', 'created_at']);
    expect(AdminUserDashboard.fromJson(dashboard.toJson())).toEqual(dashboard);
  });
});

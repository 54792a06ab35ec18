/*
 * Feeds real answers of the test server into the client's `fromJson` methods and checks the fields
 * of the resulting entities. The server is started without options, so lists arrive wrapped in an
 * object, as in `campaigns` or `badge_unlocks`, and have to be unwrapped before each item is
 * converted. One supporter token, obtained before the tests, serves the reads that need a session.
 * The expected figures depend on the accounts and gifts the test server starts with.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { AdminEntity } from '@/core/session/AdminEntity';
import { UserEntity } from '@/core/session/UserEntity';
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';
import { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';

import { useTestServer } from '../testing/startTestServer';

// Every answer the client reads goes through the client's own records: a key renamed on either side fails here.
describe('answers read with the client’s records', () => {
  const server = useTestServer();
  let supporter: string;
  before(async () => {
    supporter = await server.supporterToken();
  });

  // Returns the body untyped, so tests can reach into it without casts; checking the shape is left
  // to the entities. The status is asserted first, so that a refusal shows its own text rather
  // than a conversion error.
  const json = async (url: string, token?: string) => {
    const response = await server.call('GET', url, { token });
    assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
    return response.json();
  };

  it('supporter sign-in and registration: UserEntity', async () => {
    const login = await server.call('POST', '/api/auth/login', { body: { phone: '70000002', password: 'zembora123' } });
    const user = UserEntity.fromJson(login.json().user);
    // For this account without an e-mail the entity holds an empty string, not null or undefined.
    assert.equal(user.email, '');
    const registered = await server.call('POST', '/api/auth/register', {
      body: { full_name: 'Issa', phone: '70123456', email: 'issa@exemple.bf', password: 'secret1' },
    });
    assert.equal(UserEntity.fromJson(registered.json().user).fullName, 'Issa');
  });

  it('dashboard stats: UserStatsEntity', async () => {
    const stats = UserStatsEntity.fromJson((await json('/api/users/1/dashboard', supporter)).stats);
    // The figures fit together: 7000 passes the badge thresholds 1000 and 5000 but not 25000,
    // hence two badges.
    assert.deepEqual(stats.toJson(), { totalDonations: 7000, totalDonationsCount: 2, supportedCampaigns: 2, badgesCount: 2 });
  });

  it('active and single campaigns: CampaignEntity', async () => {
    const campaigns = (await json('/api/campaigns/active')).campaigns.map((c: unknown) => CampaignEntity.fromJson(c));
    assert.equal(campaigns.length, 3);
    assert.ok(campaigns.every((c: CampaignEntity) => c.isActive));
    // A campaign that is not active can still be read by its id, which gives the `false` case the
    // active list cannot show.
    assert.equal(CampaignEntity.fromJson(await json('/api/campaigns/7')).isActive, false);
  });

  it('donation history and ranking: DonationEntity, TopDonorEntity', async () => {
    const donations = (await json('/api/donations/me', supporter)).map((d: unknown) => DonationEntity.fromJson(d));
    // Sorted before comparing, so the order of the history is not tested here. Statuses are in
    // upper case, unlike in contract mode.
    assert.deepEqual(donations.map((d: DonationEntity) => d.status).sort(), ['FAILED', 'PENDING', 'SUCCESS', 'SUCCESS']);
    // What the receipt shows beyond the record's own keys: the payment's reference and its means.
    assert.ok(donations.every((d: DonationEntity) => /^ZEM-/.test(d.reference ?? '')));
    assert.deepEqual(donations.map((d: DonationEntity) => d.paymentMethodCode).sort(), ['CARD', 'MOOV_MONEY', 'ORANGE_MONEY', 'ORANGE_MONEY']);
    const top = (await json('/api/donations/top', supporter)).map((d: unknown) => TopDonorEntity.fromJson(d));
    // The ranking is not sorted by the test: the first item itself must be the donor with 30000.
    assert.equal(top[0].totalDonne, 30000);
  });

  it('badges and unlocks: BadgeEntity, BadgeUnlockEntity', async () => {
    const badges = (await json('/api/badges')).badges.map((b: unknown) => BadgeEntity.fromJson(b));
    assert.deepEqual(badges.map((b: BadgeEntity) => b.minAmount), [1000, 5000, 25000, 100000]);
    const mine = (await json('/api/badges/user/2')).badges.map((b: unknown) => BadgeEntity.fromJson(b));
    assert.equal(mine.length, 3);
    const unlocks = (await json('/api/badge-unlocks/user/2')).badge_unlocks.map((u: unknown) => BadgeUnlockEntity.fromJson(u));
    assert.deepEqual(unlocks.map((u: BadgeUnlockEntity) => u.badgeId), [1, 2, 3]);
  });

  it('administrator sign-in and open account creation: AdminEntity', async () => {
    const login = await server.call('POST', '/api/admin/auth/login', { body: { email: 'analyste@zembora.bf', password: 'zembora123' } });
    assert.equal(AdminEntity.fromJson(login.json().admin).role, 'analyste');
    // Sent without a token, unlike the creation in the contract mode test, and the answer must
    // already contain a session for the new account.
    const created = await server.call('POST', '/api/admin/auth/create', {
      body: { full_name: 'Nouvelle', email: 'nouvelle@zembora.bf', password: 'secret1', phone_admin: '25300050', role: 'analyste' },
    });
    const admin = AdminEntity.fromJson(created.json().admin);
    assert.ok(admin.token.length > 0, 'the new administrator is signed in by the token inside "admin"');
  });
});

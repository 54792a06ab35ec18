/*
 * Feeds generated JSON, both plausible and hostile, to the readers of the account entities and
 * then to the admin remote's calls. The first table checks the readers alone; the second sends the
 * same kind of bodies through a client the harness supplies. The generators are shared, so
 * `summaries` and `dashboards` serve in both tables.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError } from '@/core/http/json';
import { AdminUserDashboard } from '@/features/admin/users/entities/AdminUserDashboard';
import { AdminUserProfile } from '@/features/admin/users/entities/AdminUserProfile';
import { AdminUserStats } from '@/features/admin/users/entities/AdminUserStats';
import { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';
import { assertReader, assertRemote, expectRoundTrip, hostileValue, listBodies, readerInputs } from '@test/jsonFuzz';

const summaries = readerInputs({ id: 5, full_name: 'Awa Ouédraogo', email: 'awa@zembora.bf', phone: '70000000' });
/**
 * The sample itself is loosely typed: the flag is the text '1' and the avatar is null.
 */
const profiles = readerInputs({ full_name: 'Awa', email: 'awa@zembora.bf', phone: '70000000', avatar_url: null, is_anonymous: '1', created_at: '2025-01-02' });
/**
 * Numbers sit beside a numeric text, '1500', and the second argument names three keys that the
 * sample record does not have.
 */
const stats = readerInputs({ totalDonationsCount: 3, totalDonations: '1500', supportedCampaigns: 2, badgesCount: 1 }, ['total_dons', 'total_montant', 'campagnes_soutenues']);
/**
 * `requiredKeys: []` lets `user`, `stats` or both be absent. A part that is present may be
 * hostile, and the outer `oneof` can replace the whole dashboard too.
 */
const dashboards = fc.oneof(fc.record({ user: fc.oneof(profiles, hostileValue()), stats: fc.oneof(stats, hostileValue()) }, { requiredKeys: [] }), hostileValue());

test.each<[string, fc.Arbitrary<unknown>, (json: unknown) => { toJson(): unknown }, boolean]>([
  ['AdminUserSummary', summaries, (json) => AdminUserSummary.fromJson(json), true],
  ['AdminUserProfile', profiles, (json) => AdminUserProfile.fromJson(json), true],
  // An unknown figure is written as null, which reads back as 0: no round trip is promised.
  ['AdminUserStats', stats, (json) => AdminUserStats.fromJson(json), false],
  ['AdminUserDashboard', dashboards, (json) => AdminUserDashboard.fromJson(json), false],
])('%s reads or refuses with its own error; what it reads is sound', (_name, inputs, read, readsBack) => {
  // The round trip is asked only of the kinds marked true; a dashboard is marked false because its
  // input carries the same stats.
  assertReader(inputs, read, (value) => {
    if (readsBack) expectRoundTrip(value, read);
  });
});

// Refused statuses are reworded and a body that is not JSON gets a French message.
test.each<[string, (remote: AdminUserRemote) => Promise<unknown>, fc.Arbitrary<unknown>]>([
  ['listUsers', (remote) => remote.listUsers(), listBodies(summaries, ['users'])],
  ['loadUserDashboard', (remote) => remote.loadUserDashboard(5), dashboards],
  ['updateUser', (remote) => remote.updateUser(5, { full_name: 'Awa', email: null, phone: null, avatar_url: '', is_anonymous: 0 }), hostileValue()],
  ['deleteUser', (remote) => remote.deleteUser(5), hostileValue()],
])('AdminUserRemote.%s answers sound records or its own errors, within the default time limit', async (_name, call, body) => {
  // A new remote is built for each call. `updateUser` and `deleteUser` return nothing and read no
  // body on success, so a hostile body matters to them only in the text of a refusal.
  await assertRemote(body, ({ api }) => call(new AdminUserRemote(api)), [GeneralException, JsonReadError], DEFAULT_TIMEOUT_MS);
});

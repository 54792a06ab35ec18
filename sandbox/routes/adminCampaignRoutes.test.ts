/*
 * Checks how the console lists campaigns and changes their approval, visibility and dates, partly
 * by reading the result back through the supporter endpoints. One admin token is fetched before
 * the tests and used for the console calls. The listing test pins the seeded states by position,
 * so it stands ahead of the tests that change campaigns. Refusals are checked on the stored row as
 * well as on the answer.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

/**
 * The order counts: the keys are compared as an array, so a moved, missing or extra member fails
 * the listing test.
 */
const ADMIN_CAMPAIGN_KEYS = [
  'id', 'sport_id', 'sport', 'title', 'description', 'target_amount', 'collected_amount', 'start_date', 'end_date',
  'is_active', 'created_at', 'approval_status', 'approved_by_admin_id', 'image_url',
];

describe('console campaign management', () => {
  const server = useTestServer();
  let admin: string;
  before(async () => {
    admin = await server.adminToken();
  });

  // Asks without a token, so visibility is judged from the supporters' side and not from the PATCH
  // answer.
  const activeTitles = async () =>
    (await server.call('GET', '/api/campaigns/active')).json().campaigns.map((c: { title: string }) => c.title);
  // Hands back the raw response without asserting a status, so accepted and refused changes can
  // share it.
  const activate = (id: number, body: object) =>
    server.call('PATCH', `/api/admin/campaigns/${id}/activate`, { token: admin, body });

  it('lists every campaign whatever its approval, visibility or dates', async () => {
    const response = await server.call('GET', '/api/admin/campaigns', { token: admin });
    const campaigns = response.json().campaigns;
    assert.equal(campaigns.length, 8);
    assert.deepEqual(Object.keys(campaigns[0]), ADMIN_CAMPAIGN_KEYS);
    assert.deepEqual(
      campaigns.map((c: { approval_status: string; is_active: boolean }) => `${c.approval_status}/${c.is_active}`),
      ['APPROVED/true', 'APPROVED/true', 'APPROVED/true', 'APPROVED/false', 'PENDING/false', 'REJECTED/false', 'APPROVED/true', 'APPROVED/true'],
    );
  });

  it('approves and shows a pending campaign with the dates picked in the console', async () => {
    // The period 2020 to 2099 contains the present day, which the active list needs to show the
    // campaign. The flag is sent as 1 and must come back as true.
    const response = await activate(5, { approval_status: 'APPROVED', is_active: 1, start_date: '2020-03-01T00:00:00.000', end_date: '2099-03-01T00:00:00.000' });
    assert.equal(response.statusCode, 200);
    const campaign = response.json();
    assert.deepEqual(
      [campaign.approval_status, campaign.is_active, campaign.start_date, campaign.end_date, campaign.approved_by_admin_id],
      ['APPROVED', true, '2020-03-01T00:00:00.000', '2099-03-01T00:00:00.000', 1],
    );
    assert.ok((await activeTitles()).includes('Basket 3x3 – Jeux Africains'));
  });

  it('hides a campaign from supporters and keeps dates that were not sent', async () => {
    // This local hides the imported before hook inside the test. The first listed campaign is
    // taken to be id 1, the one patched next.
    const before = (await server.call('GET', '/api/admin/campaigns', { token: admin })).json().campaigns[0];
    const response = await activate(1, { approval_status: 'APPROVED', is_active: 0 });
    assert.equal(response.json().start_date, before.start_date);
    assert.ok(!(await activeTitles()).includes(before.title));
    assert.equal((await server.call('GET', '/api/campaigns/1')).statusCode, 404);
  });

  // The first two bodies pass the schema and are refused by the handler's date checks, the second
  // because its end is one day before its start. The last two fail the schema's enums.
  for (const [body, message] of [
    [{ approval_status: 'APPROVED', is_active: 1, start_date: '01/03/2025' }, 'Date de début invalide.'],
    [{ approval_status: 'APPROVED', is_active: 1, start_date: '2025-03-02T00:00:00.000', end_date: '2025-03-01T00:00:00.000' }, 'La date de fin doit être postérieure à la date de début.'],
    [{ approval_status: 'VALIDATED', is_active: 1 }, 'Le champ « approval_status » doit valoir l’une de ces valeurs : PENDING, APPROVED, REJECTED.'],
    [{ approval_status: 'APPROVED', is_active: 2 }, 'Le champ « is_active » doit valoir l’une de ces valeurs : 0, 1, true, false.'],
  ] as const) {
    it(`refuses ${JSON.stringify(body)} and changes nothing`, async () => {
      // Comparing the whole row catches a partial write to a column the answer would not show.
      const before = server.app.sandboxDb.prepare('SELECT * FROM campaigns WHERE id = 2').get();
      const response = await activate(2, body);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().message, message);
      assert.deepEqual(server.app.sandboxDb.prepare('SELECT * FROM campaigns WHERE id = 2').get(), before);
    });
  }

  it('answers 404 for an unknown campaign', async () => {
    // The body is valid, so the request gets past the schema and the 404 comes from the lookup.
    const response = await activate(999, { approval_status: 'APPROVED', is_active: 1 });
    assert.equal(response.statusCode, 404);
    assert.equal(response.json().message, 'Campagne introuvable.');
  });
});

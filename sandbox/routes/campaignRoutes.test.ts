/*
 * Checks the public campaign endpoints through a running test server: what the active list
 * contains and in what order, the exact JSON shape, the picture addresses and the refusals.
 * Requests go through server.call, while one test also reads the sandbox database directly to turn
 * seeded titles into ids. The expectations therefore depend on the seeded campaigns, and a change
 * to a seeded title, state or date has to be reflected here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

type PublicCampaign = { id: number; title: string; is_active: boolean; image_url: string | null; end_date: string | null };

/**
 * Order matters: the list is compared with Object.keys, so adding, dropping or moving a member of
 * the public JSON fails the test.
 */
const CAMPAIGN_KEYS = [
  'id', 'sport_id', 'sport', 'title', 'description', 'target_amount', 'collected_amount',
  'start_date', 'end_date', 'is_active', 'created_at', 'image_url',
];

describe('public campaign reads', () => {
  const server = useTestServer();

  it('lists only the campaigns open for donations, wrapped under "campaigns"', async () => {
    const response = await server.call('GET', '/api/campaigns/active');
    assert.equal(response.statusCode, 200);
    const campaigns: PublicCampaign[] = response.json().campaigns;
    assert.deepEqual(campaigns.map((c) => c.title), [
      'Étalons – Qualifications CAN 2027',
      'Étalons Basket – AfroBasket',
      'Handball féminin – Championnat d’Afrique',
    ]);
    for (const campaign of campaigns) {
      assert.deepEqual(Object.keys(campaign), CAMPAIGN_KEYS);
      assert.equal(campaign.is_active, true);
    }
  });

  it('hands out pictures on the caller’s own origin and serves them as PNG', async () => {
    // The host header stands for an app reaching the server by another address; the picture URL
    // has to follow it to be loadable there.
    const response = await server.call('GET', '/api/campaigns/1', { headers: { host: '10.0.2.2:8080' } });
    const { image_url } = response.json();
    assert.equal(image_url, 'http://10.0.2.2:8080/media/campaigns/football.png');
    const image = await server.call('GET', new URL(image_url).pathname);
    assert.equal(image.statusCode, 200);
    assert.equal(image.headers['content-type'], 'image/png');
    // A PNG starts with one non-text byte followed by the letters P, N, G, so bytes 1 to 3 are
    // compared.
    assert.deepEqual([...image.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    assert.equal((await server.call('GET', '/media/campaigns/cricket.png')).statusCode, 404);
  });

  it('reads a finished campaign as not active and hides unapproved or hidden ones', async () => {
    const byTitle = new Map(
      server.app.sandboxDb
        .prepare('SELECT id, title FROM campaigns')
        .all()
        .map((row) => {
          const { id, title } = row as { id: number; title: string };
          return [title, id];
        }),
    );
    // Ids are looked up by title, so the test does not depend on the order in which campaigns are
    // seeded.
    const finished = await server.call('GET', `/api/campaigns/${byTitle.get('Étalons Dames – Tournoi UFOA 2024')}`);
    assert.equal(finished.statusCode, 200);
    assert.equal(finished.json().is_active, false);
    const future = await server.call('GET', `/api/campaigns/${byTitle.get('Basket juniors – Camp d’été')}`);
    assert.equal(future.json().is_active, false);
    // These rows exist in the table, yet they must answer exactly like an unknown id.
    for (const title of ['Étalons Cadets U17 – Tournoi UFOA-B', 'Basket 3x3 – Jeux Africains', 'Handball – Stage de préparation à Tunis']) {
      const response = await server.call('GET', `/api/campaigns/${byTitle.get(title)}`);
      assert.equal(response.statusCode, 404, title);
      assert.equal(response.json().message, 'Campagne introuvable.');
    }
  });

  for (const id of ['0', 'abc', '999']) {
    it(`answers a JSON refusal for campaign id ${id}`, async () => {
      const response = await server.call('GET', `/api/campaigns/${id}`);
      // Either status is accepted, whether the id fails validation or is simply not found; the
      // JSON message is required in both cases.
      assert.ok([400, 404].includes(response.statusCode));
      assert.equal(typeof response.json().message, 'string');
    });
  }
});

/*
 * Sends names holding a directional control through supporter registration, administrator
 * registration and the console's account edit, and expects a 400 with one fixed message and
 * nothing stored. Each entry of `attempts` pairs the table to count with a function that sends the
 * name, so both tests run over the same list; the second shows that right-to-left letters alone
 * still pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

const MESSAGE = 'Le nom complet contient des caractères de contrôle du sens d’écriture : retirez-les.';
const CONTROLS = ['\u202a', '\u202b', '\u202c', '\u202d', '\u202e', '\u2066', '\u2067', '\u2068', '\u2069', '\u200e', '\u200f', '\u061c'];

describe('names with bidirectional controls, which would draw as another name', () => {
  const server = useTestServer();
  let phone = 76000000;

  // `phone` is raised before each registration (76000001, then 76000002), so the supporter's phone
  // or the administrator's address differs at every send and a duplicate does not decide the
  // answer.
  const attempts = [
    ['supporter registration', 'users', async (name: string) =>
      server.call('POST', '/api/auth/register', { body: { full_name: name, phone: String((phone += 1)), email: 'n@example.bf', password: 'secret1' } })],
    ['administrator registration', 'admins', async (name: string) =>
      server.call('POST', '/api/admin/auth/create', { body: { full_name: name, email: `a${(phone += 1)}@example.bf`, password: 'secret1', phone_admin: '70000000', role: 'analyste' } })],
    ['account edit in the console', 'users', async (name: string) =>
      server.call('PATCH', '/api/admin/users/3', { token: await server.adminToken(), body: { full_name: name } })],
  ] as const;

  for (const [where, table, send] of attempts) {
    it(`refuses every control at the ${where}, storing nothing`, async () => {
      // A row count reveals an insertion but not an overwritten name, so the name of user 3, the
      // one the PATCH targets, is compared as well.
      const rows = server.count(table);
      const edited = () => server.app.sandboxDb.prepare<[], { full_name: string }>('SELECT full_name FROM users WHERE id = 3').get()!.full_name;
      const nameBefore = edited();
      for (const control of CONTROLS) {
        const response = await send(`Moussa ${control}éroarT`);
        assert.equal(response.statusCode, 400, `U+${control.codePointAt(0)!.toString(16)}`);
        assert.deepEqual(response.json(), { message: MESSAGE });
      }
      assert.equal(server.count(table), rows);
      assert.equal(edited(), nameBefore);
    });

    it(`still takes a right-to-left name without controls at the ${where}`, async () => {
      const response = await send('Aïcha محمد');
      assert.ok(response.statusCode === 200 || response.statusCode === 201, response.body);
    });
  }
});

/*
 * Calls each listed route once per credential, in a fixed order, and compares the ten statuses
 * with the row's string. Two servers are started, one with sign-up open and one with it closed,
 * and each gets its own tokens, written through TokenStore into that server's database. Rows run
 * in order and share these tokens and the data, so a row that ends sessions or changes records can
 * affect those after it. A refusal must also carry a message and leave the count of written rows
 * as it was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { rowsWritten } from '../testing/rowsWritten';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { TokenStore } from './TokenStore';

// Who may call what, one row per route: the status answered to each credential, in this order.
const CREDENTIALS = [
  'none', 'empty bearer', 'forged', 'expired', 'revoked', 'supporter 1', 'supporter 2', 'super_admin', 'moderator', 'analyste',
] as const;
type Credential = (typeof CREDENTIALS)[number];

/**
 * The statuses string holds ten codes separated by single spaces, in the order of CREDENTIALS. The
 * test joins its answers the same way and compares whole strings, so a missing column or a double
 * space fails the row.
 */
type Route = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** A function when each call needs its own target (a fresh account to delete, a free e-mail). */
  url: string | ((server: TestServer) => Promise<string>);
  /**
   * A function is called anew for each credential, so that ten registrations in a row carry ten
   * different phones, or ten different e-mails for administrators.
   */
  body?: object | (() => object);
  statuses: string;
  /**
   * Sends the row to the server started with openSignup false; when left out, the open one
   * answers.
   */
  closedSignup?: boolean;
  /** How a row whose url is made per call is named. */
  label?: string;
};

/**
 * One counter serves phones and e-mails on both servers, so a number is not handed out twice in a
 * run. Starting from 0, a first phone is 78000001, and an e-mail made next begins with admin2. The
 * padding keeps phones at eight digits up to 9999.
 */
let fresh = 0;
const freshPhone = () => `7800${String(++fresh).padStart(4, '0')}`;
const newAdmin = () => ({ full_name: 'Nouvel Admin', email: `admin${++fresh}@zembora.bf`, password: 'secret1', phone_admin: '25300099', role: 'analyste' });

// Accounts and sessions are made straight in the database: each password hash costs a tenth of a second.
async function freshSupporter(server: TestServer): Promise<{ id: number; token: string }> {
  // The stored 'none' does not name the scrypt scheme, so verifyPassword turns down whatever
  // password is tried: this account is used through its token only. Number is needed because
  // better-sqlite3 may give the row id as a bigint.
  const id = Number(
    server.app.sandboxDb
      .prepare("INSERT INTO users (full_name, phone, password_hash, created_at) VALUES ('À supprimer', ?, 'none', ?)")
      .run(freshPhone(), new Date().toISOString()).lastInsertRowid,
  );
  return { id, token: new TokenStore(server.app.sandboxDb).issue({ kind: 'user', id }) };
}

/**
 * Table and column names cannot be bound as SQL parameters, so they are written into the text; the
 * union types keep them to fixed names, while the value itself is bound. The account must exist:
 * without a matching row, get returns undefined and the destructuring throws.
 */
function sessionOf(server: TestServer, kind: 'user' | 'admin', column: 'phone' | 'email', value: string): string {
  const table = kind === 'user' ? 'users' : 'admins';
  const { id } = server.app.sandboxDb.prepare<[string], { id: number }>(`SELECT id FROM ${table} WHERE ${column} = ?`).get(value)!;
  return new TokenStore(server.app.sandboxDb).issue({ kind, id });
}

//                                                       none  empty forged expired revoked s1  s2  super mod analyste
const ROUTES: Route[] = [
  { method: 'POST', url: '/api/auth/login', body: { phone: '70000002', password: 'zembora123' }, statuses: '200 200 200 200 200 200 200 200 200 200' },
  { method: 'POST', url: '/api/auth/register', body: () => ({ full_name: 'Issa', phone: freshPhone(), email: 'i@exemple.bf', password: 'secret1' }), statuses: '201 201 201 201 201 201 201 201 201 201' },
  { method: 'GET', url: '/api/users/1/dashboard', statuses: '401 401 401 401 401 200 403 403 403 403' },
  { method: 'GET', url: '/api/campaigns/active', statuses: '200 200 200 200 200 200 200 200 200 200' },
  { method: 'GET', url: '/api/campaigns/1', statuses: '200 200 200 200 200 200 200 200 200 200' },
  // An administrator's token gives anonymously; a dead token is refused rather than read as no token.
  { method: 'POST', url: '/api/yengapay/create-intent', body: { campaign_id: 1, amount_total: 500 }, statuses: '201 201 401 401 401 201 201 201 201 201' },
  { method: 'GET', url: '/api/donations/me', statuses: '401 401 401 401 401 200 200 403 403 403' },
  { method: 'GET', url: '/api/donations/top', statuses: '401 401 401 401 401 200 200 403 403 403' },
  { method: 'GET', url: '/api/badges', statuses: '200 200 200 200 200 200 200 200 200 200' },
  { method: 'GET', url: '/api/badges/user/1', statuses: '200 200 200 200 200 200 200 200 200 200' },
  { method: 'GET', url: '/api/badge-unlocks/user/1', statuses: '200 200 200 200 200 200 200 200 200 200' },
  { method: 'GET', url: '/api/badges/progress/user/1', statuses: '401 401 401 401 401 200 403 403 403 403' },
  { method: 'POST', url: '/api/admin/auth/login', body: { email: 'analyste@zembora.bf', password: 'zembora123' }, statuses: '200 200 200 200 200 200 200 200 200 200' },
  { method: 'POST', url: '/api/admin/auth/create', body: newAdmin, statuses: '201 201 401 401 401 403 403 201 403 403' },
  { method: 'POST', url: '/api/admin/auth/create', body: newAdmin, statuses: '403 403 401 401 401 403 403 201 403 403', closedSignup: true },
  { method: 'GET', url: '/api/admin/dashboard/stats', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'GET', url: '/api/admin/cashouts/balances', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'POST', url: '/api/admin/cashouts/request', body: { beneficiary: 'EQUIPE', amount: 1 }, statuses: '401 401 401 401 401 403 403 201 201 403' },
  { method: 'POST', url: '/api/admin/settlements/run-now', statuses: '401 401 401 401 401 403 403 200 200 403' },
  { method: 'GET', url: '/api/admin/campaigns', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'PATCH', url: '/api/admin/campaigns/6/activate', body: { approval_status: 'REJECTED', is_active: 0 }, statuses: '401 401 401 401 401 403 403 200 200 403' },
  { method: 'PATCH', url: '/api/admin/campaigns/1/activate', body: { approval_status: 'APPROVED', is_active: 1 }, statuses: '401 401 401 401 401 403 403 200 200 403' },
  { method: 'GET', url: '/api/admin/transactions', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'PATCH', url: '/api/admin/transactions/1/status', body: { status: 'VALIDÉ' }, statuses: '401 401 401 401 401 403 403 200 200 403' },
  { method: 'GET', url: '/api/admin/users', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'GET', url: '/api/admin/users/1/dashboard', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'PATCH', url: '/api/admin/users/2', body: { full_name: 'Awa Ouédraogo' }, statuses: '401 401 401 401 401 403 403 200 403 403' },
  { method: 'DELETE', url: async (server) => `/api/admin/users/${(await freshSupporter(server)).id}`, statuses: '401 401 401 401 401 403 403 204 403 403' },
  { method: 'GET', url: '/api/admin/donations', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'GET', url: '/api/admin/donations?page=2&limit=5&search=a&sort=montantAsc', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'GET', url: '/api/admin/users?page=1&limit=5&search=a', statuses: '401 401 401 401 401 403 403 200 200 200' },
  { method: 'GET', url: '/api/admin/stats/summary', statuses: '401 401 401 401 401 403 403 200 200 200' },
  // The reference is the capability: any token, or none, reads it; a sign-out ends only a session of its kind.
  { method: 'GET', url: async (server) => `/api/yengapay/payments/${(await server.call('POST', '/api/yengapay/create-intent', { body: { campaign_id: 1, amount_total: 500 } })).json().reference}`, statuses: '200 200 200 200 200 200 200 200 200 200', label: '/api/yengapay/payments/{reference}' },
  // Last: signing out ends the sessions the rows above use, the administrators' first.
  { method: 'POST', url: '/api/admin/auth/logout', statuses: '401 401 401 401 401 403 403 204 204 204' },
  { method: 'POST', url: '/api/auth/logout', statuses: '401 401 401 401 401 204 204 401 401 401' },
];

/**
 * Called once per server, since a token is known only to the database it was written to. The
 * accounts looked up here by phone or e-mail must already be there.
 */
async function credentialsOf(server: TestServer): Promise<Record<Credential, string | undefined>> {
  // Issued as if 31 days ago with a lifetime of 30, so the row is present but ran out a day ago.
  // This exercises the date condition in resolve, not a missing digest.
  const expired = new TokenStore(server.app.sandboxDb).issue({ kind: 'user', id: 1 }, new Date(Date.now() - 31 * 24 * 60 * 60 * 1000));
  const admin = sessionOf(server, 'admin', 'email', 'admin@zembora.bf');
  // The token of an account deleted since: its sessions ended with it.
  const leaving = await freshSupporter(server);
  // Deleting through the route, not straight in the database, leaves it to the server to end the
  // sessions of the account. The administrator's session has to exist by then, as its token
  // authorises the call.
  await server.call('DELETE', `/api/admin/users/${leaving.id}`, { token: admin });
  // The forged token has 43 characters, as many as 32 random bytes take in base64url, so it
  // differs from a real one by its unknown digest and not by its length. Undefined means no header
  // at all, whereas the empty string still sends one.
  return {
    none: undefined,
    'empty bearer': '',
    forged: 'x'.repeat(43),
    expired,
    revoked: leaving.token,
    'supporter 1': sessionOf(server, 'user', 'phone', '70000000'),
    'supporter 2': sessionOf(server, 'user', 'phone', '70000001'),
    super_admin: admin,
    moderator: sessionOf(server, 'admin', 'email', 'moderateur@zembora.bf'),
    analyste: sessionOf(server, 'admin', 'email', 'analyste@zembora.bf'),
  };
}

describe('access matrix: route × credential → status', () => {
  // Filled in by the before hook. The body of describe runs earlier, while tests are being
  // declared, so these may be read only inside the test callbacks.
  const servers: { open?: TestServer; closed?: TestServer } = {};
  const credentials: { open?: Record<Credential, string | undefined>; closed?: Record<Credential, string | undefined> } = {};
  before(async () => {
    servers.open = await startTestServer();
    servers.closed = await startTestServer({ openSignup: false });
    credentials.open = await credentialsOf(servers.open);
    credentials.closed = await credentialsOf(servers.closed);
  });
  // The optional calls pass over a server that was not started because before failed on the way.
  after(async () => {
    await servers.open?.close();
    await servers.closed?.close();
  });

  for (const route of ROUTES) {
    // A url made per call has no fixed text to show, so the label stands in for it. The fallback
    // names the deletion row, the one row with such a url and no label.
    const name = `${route.method} ${typeof route.url === 'string' ? route.url : (route.label ?? '/api/admin/users/{new}')}${route.closedSignup ? ' (sign-up closed)' : ''}`;
    it(`${name}: ${route.statuses}`, async () => {
      // Server and tokens are picked by the same key; a token of the other server would be
      // answered as a forged one.
      const which = route.closedSignup ? 'closed' : 'open';
      const server = servers[which]!;
      const send = async (credential: Credential) => {
        const url = typeof route.url === 'string' ? route.url : await route.url(server);
        const body = typeof route.body === 'function' ? route.body() : route.body;
        const token = credentials[which]![credential];
        // Taken after the url is made: that step may insert a supporter or create a payment, and
        // those rows would otherwise be blamed on the refused call.
        const written = rowsWritten(server.app.sandboxDb);
        // For the empty token, trimEnd cuts the header down to the bare word Bearer. The matrix
        // expects it to count as no token: creating an intent gives 201, where a forged token gets
        // 401.
        const response = await server.call(route.method, url, {
          body,
          headers: token === undefined ? {} : { authorization: `Bearer ${token}`.trimEnd() },
        });
        // Covers each status from 400 up, so a 403 sent after something was stored fails here even
        // though its code is the expected one.
        if (response.statusCode >= 400) {
          assert.equal(typeof response.json().message, 'string', `${credential}: a French message`);
          assert.equal(rowsWritten(server.app.sandboxDb), written, `${credential}: a refusal stores nothing`);
        }
        return String(response.statusCode);
      };
      // One after another: a refusal must be seen storing nothing, and one address has two sign-ins under way at most.
      const answered: string[] = [];
      // Order shows in the two sign-out rows. Supporters get 403 from the administrators' route
      // and keep their sessions, so the next row answers them 204; the administrators, signed out
      // by then, get 401 there.
      for (const credential of CREDENTIALS) answered.push(await send(credential));
      // The message lists the credentials in column order, to match a differing code with who sent
      // it.
      assert.equal(answered.join(' '), route.statuses, CREDENTIALS.join(' | '));
    });
  }
});

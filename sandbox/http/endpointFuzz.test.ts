/*
 * Sends a reproducible stream of distorted requests to the server and checks general rules on each
 * answer. A seeded generator picks an endpoint template, a credential and one kind of distortion,
 * and builds the request from them. Requests go out one at a time, and the count of written rows
 * is compared around each, so a write can be pinned on the request that caused it. Problems are
 * collected during the run and asserted once at the end, with the seed in the message.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { rowsWritten } from '../testing/rowsWritten';
import { SeededRandom } from '../testing/SeededRandom';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { isApiPath } from './isApiPath';

// FUZZ_SEED=… FUZZ_REQUESTS=… replay or lengthen a run; the seed of a failing run is in its message.
const SEED = Number(process.env.FUZZ_SEED ?? 16);
const REQUESTS = Number(process.env.FUZZ_REQUESTS ?? 3000);

/**
 * Each name is a key of the tokens table filled before the run; "none" sends no Authorization
 * header.
 */
type Credential = 'none' | 'supporter' | 'otherSupporter' | 'super_admin' | 'moderator' | 'analyste' | 'forged';
type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
/**
 * A template for a request in its ordinary form. The request builder copies it and distorts the
 * copy, so the template itself must never be changed during a run.
 */
type Endpoint = {
  method: Method;
  /** ":id" and ":reference" are filled in per request. */
  path: string;
  /**
   * The one the endpoint normally expects; a request may still be sent with another.
   */
  credential: Credential;
  body?: Record<string, unknown>;
  /**
   * Also names the keys that a distortion prefers to overwrite, so list here the parameters worth
   * testing.
   */
  query?: Record<string, string>;
  /** Form posts of the checkout page. */
  form?: Record<string, string>;
  /** Password checks cost a tenth of a second each: drawn less often to keep the run short. */
  weight?: number;
};

/**
 * Adding, removing or reordering entries changes what a given seed produces, so an earlier failure
 * can't be replayed on an altered table. An endpoint may appear twice with different queries to
 * cover several ways of calling it.
 */
const ENDPOINTS: Endpoint[] = [
  { method: 'POST', path: '/api/auth/login', credential: 'none', body: { phone: '70000000', password: 'zembora123' }, weight: 0.1 },
  { method: 'POST', path: '/api/auth/register', credential: 'none', body: { full_name: 'Issa', phone: '71234567', email: 'issa@exemple.bf', password: 'secret1' }, weight: 0.1 },
  { method: 'GET', path: '/api/users/:id/dashboard', credential: 'supporter' },
  { method: 'GET', path: '/api/campaigns/active', credential: 'none' },
  { method: 'GET', path: '/api/campaigns/:id', credential: 'none' },
  {
    method: 'POST',
    path: '/api/yengapay/create-intent',
    credential: 'supporter',
    body: { campaign_id: 1, amount_total: 500, phone: '70000000', message: 'Allez !', title: 'Don', description: 'Allez !', pictureUrl: 'https://exemple.invalid/p.png' },
  },
  { method: 'GET', path: '/api/donations/me', credential: 'supporter' },
  { method: 'GET', path: '/api/donations/top', credential: 'supporter' },
  { method: 'GET', path: '/api/badges', credential: 'none' },
  { method: 'GET', path: '/api/badges/user/:id', credential: 'none' },
  { method: 'GET', path: '/api/badge-unlocks/user/:id', credential: 'none' },
  { method: 'GET', path: '/api/badges/progress/user/:id', credential: 'supporter' },
  { method: 'POST', path: '/api/admin/auth/login', credential: 'none', body: { email: 'admin@zembora.bf', password: 'zembora123' }, weight: 0.1 },
  {
    method: 'POST',
    path: '/api/admin/auth/create',
    credential: 'super_admin',
    body: { full_name: 'Nouvel Admin', email: 'nouvel@zembora.bf', password: 'secret1', phone_admin: '25300099', role: 'analyste' },
    weight: 0.1,
  },
  { method: 'GET', path: '/api/admin/dashboard/stats', credential: 'analyste' },
  { method: 'GET', path: '/api/admin/cashouts/balances', credential: 'analyste' },
  { method: 'POST', path: '/api/admin/cashouts/request', credential: 'moderator', body: { beneficiary: 'EQUIPE', amount: 1 } },
  { method: 'POST', path: '/api/admin/settlements/run-now', credential: 'moderator' },
  { method: 'GET', path: '/api/admin/campaigns', credential: 'analyste' },
  {
    method: 'PATCH',
    path: '/api/admin/campaigns/:id/activate',
    credential: 'moderator',
    body: { approval_status: 'APPROVED', is_active: 1, start_date: '2020-03-01T00:00:00.000', end_date: '2099-03-01T00:00:00.000' },
  },
  {
    method: 'GET',
    path: '/api/admin/transactions',
    credential: 'analyste',
    query: { page: '1', limit: '20', campaign_id: '1', beneficiary: 'EQUIPE', status: 'EN_ATTENTE', search: '7000' },
  },
  { method: 'PATCH', path: '/api/admin/transactions/:id/status', credential: 'moderator', body: { status: 'VALIDÉ' } },
  { method: 'GET', path: '/api/admin/users', credential: 'analyste' },
  { method: 'GET', path: '/api/admin/users/:id/dashboard', credential: 'analyste' },
  {
    method: 'PATCH',
    path: '/api/admin/users/:id',
    credential: 'super_admin',
    body: { full_name: 'Moussa Traoré', email: 'moussa.traore@zembora.bf', phone: '70000000', avatar_url: null, is_anonymous: 0 },
  },
  { method: 'DELETE', path: '/api/admin/users/:id', credential: 'super_admin' },
  {
    method: 'GET',
    path: '/api/admin/donations',
    credential: 'analyste',
    query: { campaign_id: '1', status: 'valide', date_min: '2020-01-01T00:00:00.000', date_max: '2099-01-01T00:00:00.000' },
  },
  {
    method: 'GET',
    path: '/api/admin/donations',
    credential: 'analyste',
    query: { page: '2', limit: '20', search: 'Traor', sort: 'montantDesc', status: 'valide', date_min: '2020-01-01T00:00:00.000' },
  },
  { method: 'GET', path: '/api/admin/users', credential: 'analyste', query: { page: '1', limit: '20', search: '7000' } },
  {
    method: 'GET',
    path: '/api/admin/stats/summary',
    credential: 'analyste',
    query: { date_min: '2020-01-01T00:00:00.000', date_max: '2099-01-01T00:00:00.000', utc_offset: '60' },
  },
  { method: 'GET', path: '/api/yengapay/payments/:reference', credential: 'none' },
  // Drawn with a dead token and rarely: a sign-out that works would end the sessions the run relies on.
  { method: 'POST', path: '/api/auth/logout', credential: 'forged', weight: 0.05 },
  { method: 'POST', path: '/api/admin/auth/logout', credential: 'forged', weight: 0.05 },
  { method: 'GET', path: '/checkout/:reference', credential: 'none' },
  { method: 'POST', path: '/checkout/:reference', credential: 'none', form: { method: 'ORANGE_MONEY', outcome: 'pending', phone: '70000000' } },
  { method: 'GET', path: '/media/campaigns/football.png', credential: 'none' },
  { method: 'GET', path: '/login', credential: 'none' },
];

/**
 * Nests an object and an array per level: deep(2) gives { a: [{ a: [1] }] }.
 */
const deep = (depth: number): unknown => (depth === 0 ? 1 : { a: [deep(depth - 1)] });

/**
 * Values for JSON bodies, chosen around the edges of conversion. For example, 0.004 rounds to 0 at
 * two decimals, 1e308 is finite but overflows to Infinity once multiplied by 100, and the text
 * "1e400" becomes Infinity through Number. Names like "constructor" catch lookups in plain objects
 * that reach inherited members.
 */
const ODD_VALUES: unknown[] = [
  null, true, false, 0, -0, -1, 1, 0.004, -0.004, 1.5, 199.99, 1e20, -1e20, 1e308, -1e308, 2 ** 53 + 2,
  'Infinity', '-Infinity', 'NaN', '1e400', '-1e400', '1e20', '', ' ', '0', '0x10', '+5', '5 ', '0.004',
  'constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'x'.repeat(600), '\u0000', '\u202e',
  '😀'.repeat(40), '<script>alert(1)</script>', "' OR 1=1 --", '%', '_', '\\', 'VALIDÉ', 'EQUIPE',
  '2025-02-30', '275760-09-13T00:00:00-01:00', '9999-12-31T23:59:59Z', [], {}, [1, 2], { a: 1 }, [[[[]]]], deep(40),
];

/**
 * Values for query parameters and form fields, where everything arrives as text. They are encoded
 * on the way, so "%00" reaches the server as those three characters and not as a null character.
 */
const ODD_TEXTS = [
  '', 'Infinity', '-Infinity', 'NaN', '1e20', '1e400', '-1', '0', '1.5', '0.004', '99999999999999999999',
  'constructor', '__proto__', 'toString', 'valueOf', 'x'.repeat(300), '%00', 'é', '%', '_', '+', 'true', 'null',
  '2025-13-45', '275760-09-13T00:00:00-01:00', 'EN_ATTENTE', 'CONCEPTEUR', 'rejete',
];

/**
 * Put into the path without encoding, so "%zz" is a broken escape and "%E9" an incomplete UTF-8
 * sequence. 9007199254740993 is 2^53 + 1, which a number can't hold: it reads as 9007199254740992.
 */
const ODD_SEGMENTS = [
  '0', '-1', '1e20', '1.5', 'abc', '%zz', '%00', '%2e%2e', '..', 'x'.repeat(150), '99999999999999999999',
  '0x1', '%20', 'constructor', '__proto__', '1e400', 'Infinity', '9007199254740993', '%E9', '😀',
];

/**
 * Sent as they stand: cut-off JSON, valid JSON that isn't an object, 3000 nested arrays, a number
 * that parses to Infinity, and empty or blank bodies.
 */
const RAW_BODIES = [
  '{"phone": ', '[', 'null', '"texte"', '42', '{"__proto__": {"x": 1}}', '{"constructor": {"prototype": {"x": 1}}}',
  `{"a": ${'['.repeat(3000)}${']'.repeat(3000)}}`, 'phone=1&password=2', '\u0000\u0001\u0002', '{"amount": 1e400}',
  '{"amount_total": NaN}', '', '   ',
];

/**
 * Drawn independently of the raw body, so the declared type often disagrees with the content.
 */
const CONTENT_TYPES = [
  'application/json', 'text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x',
  'application/json; charset=latin1', 'application/xml', 'application/json, text/plain',
];

// The names under which this machine may hand itself out; any other Host must not reach an address.
const OWN_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

const ODD_HOSTS = ['evil.example', 'evil.example:8080', 'localhost@evil.example', '127.0.0.1:1', '[::1]:80', 'a'.repeat(300), 'x y'];

// Framework wording that must never reach a client.
const ENGLISH = /\b(Bad Request|Not Found|Internal Server Error|Unsupported|Client Error|is not a valid|must (be|have|NOT)|should|exceed|Unexpected|Body|Route)\b/;

/**
 * Builds a random JSON-like value, calling itself for arrays and objects. Beyond depth 3 the draw
 * is limited to the cases without recursion, so the nesting ends.
 */
function randomValue(rng: SeededRandom, depth = 0): unknown {
  switch (rng.int(depth > 3 ? 4 : 6)) {
    case 0:
      return rng.pick(ODD_VALUES);
    case 1:
      return rng.text(rng.int(40), 'azAZ09 éà%_\'"\\/<>{}[]:,-+.\u0000😀');
    case 2:
      // Covers both signs and many magnitudes, from fractions below one to very large numbers.
      return (rng.next() - 0.5) * 10 ** rng.int(25);
    case 3:
      return rng.pick([null, true, false, rng.int(10)]);
    case 4:
      return Array.from({ length: rng.int(4) }, () => randomValue(rng, depth + 1));
    default:
      // Object.fromEntries creates "__proto__" as an ordinary own key, so it survives into the
      // JSON text; a plain assignment would set the prototype instead.
      return Object.fromEntries(
        Array.from({ length: rng.int(4) }, () => [rng.pick(['a', 'phone', 'amount', '__proto__', 'constructor', 'status']), randomValue(rng, depth + 1)]),
      );
  }
}

/**
 * A request ready to inject, with the text that identifies it in a failure and whether the rules
 * for API answers apply to it.
 */
type Sent = { description: string; options: InjectOptions; isApi: boolean };

describe('bounded fuzz of every endpoint', () => {
  let server: TestServer;
  let webDir: string;
  // Its keys are also the list from which a random credential is drawn, so each must be set before
  // the run, even "none" with its undefined value.
  const tokens = {} as Record<Credential, string | undefined>;
  const references: string[] = [];

  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-fuzz-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    // Wrong passwords are slowed down as usual, by milliseconds instead of seconds.
    server = await startTestServer({ webDir, signInLimits: { firstDelayMs: 1, maxDelayMs: 2 } });
    tokens.none = undefined;
    tokens.supporter = await server.supporterToken('70000000');
    tokens.otherSupporter = await server.supporterToken('70000001');
    tokens.super_admin = await server.adminToken('admin@zembora.bf');
    tokens.moderator = await server.adminToken('moderateur@zembora.bf');
    tokens.analyste = await server.adminToken('analyste@zembora.bf');
    // Has the form of a bearer token but was never issued by a sign-in.
    tokens.forged = 'x'.repeat(43);
    // Creates real payment intents so that the reference routes are also tried with references
    // that exist.
    for (const campaign_id of [1, 2, 3]) {
      const response = await server.call('POST', '/api/yengapay/create-intent', { body: { campaign_id, amount_total: 1000 } });
      references.push(response.json<{ reference: string }>().reference);
    }
  });
  after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // Draws an endpoint in proportion to its weight by walking down the list. With weights 0.1, 0.1
  // and 1, a draw of 0.15 falls to 0.05 after the first and below zero at the second, which is
  // returned.
  const pickEndpoint = (rng: SeededRandom): Endpoint => {
    const total = ENDPOINTS.reduce((sum, e) => sum + (e.weight ?? 1), 0);
    let at = rng.next() * total;
    for (const endpoint of ENDPOINTS) {
      at -= endpoint.weight ?? 1;
      if (at < 0) return endpoint;
    }
    // Reached only if rounding in the subtractions leaves the rest at zero or just above.
    return ENDPOINTS[ENDPOINTS.length - 1];
  };

  // Builds one request from the generator alone, so the same seed gives the same choices. Any draw
  // added, removed or moved shifts everything after it and makes older seeds useless for replay.
  const request = (rng: SeededRandom): Sent => {
    const endpoint = pickEndpoint(rng);
    // One distortion per request keeps a failure easy to explain. "field" and "path" stand twice
    // in the list to be drawn twice as often, and "valid" leaves the request as it is.
    const mutation = rng.pick(['valid', 'credential', 'field', 'field', 'drop', 'extra', 'randomBody', 'rawBody', 'path', 'path', 'query', 'host']);
    // Besides the credential distortion, about one request in ten swaps its credential, so that
    // other distortions also meet the wrong role.
    let credential = mutation === 'credential' || rng.chance(0.1) ? rng.pick(Object.keys(tokens) as Credential[]) : endpoint.credential;
    // Gives requests without any token a larger share than the even draw would.
    if (mutation === 'credential' && rng.chance(0.3)) credential = 'none';
    const headers: Record<string, string> = {};
    const token = tokens[credential];
    // About one authenticated request in twenty carries a malformed or unusual header: no token,
    // another scheme, extra text, or lower case with several spaces.
    if (token) headers.authorization = rng.chance(0.05) ? rng.pick(['Bearer', 'Basic eDp5', `Bearer ${token} extra`, `bearer   ${token}`]) : `Bearer ${token}`;

    // Ordinary requests use small ids, with 1 favoured, and 999 as one meant to be unknown.
    const id = mutation === 'path' ? rng.pick(ODD_SEGMENTS) : String(rng.pick([1, 1, 2, 3, 4, 5, 999]));
    const reference = mutation === 'path' ? rng.pick(ODD_SEGMENTS) : rng.pick([...references, 'ZEM-inconnue']);
    let url = endpoint.path.replace(':id', id).replace(':reference', reference);
    // Distorts the shape of the whole path: a trailing or doubled slash, a broken escape, an
    // overlong segment or a step upwards.
    if (mutation === 'path' && rng.chance(0.3)) url = rng.pick([`${url}/`, `${url}%zz`, `${url}/${'y'.repeat(200)}`, `/${url}`, url.replace('/api/', '/api//'), `${url}/..`]);

    const query = { ...endpoint.query };
    // For an endpoint that has query parameters, a distorted field may be one of those too, not
    // just one in the body.
    if (mutation === 'query' || (mutation === 'field' && endpoint.query)) {
      // Overwrites or adds one to three parameters, mostly ones the endpoint knows; the same key
      // may be drawn twice, and the last value stays.
      for (let n = rng.int(3) + 1; n > 0; n--) {
        const key = rng.chance(0.7) && endpoint.query ? rng.pick(Object.keys(endpoint.query)) : rng.pick(['page', 'limit', 'status', '__proto__', 'constructor', 'zz']);
        query[key] = rng.pick(ODD_TEXTS);
      }
    }
    let search = new URLSearchParams(query).toString();
    // Appended after encoding, because URLSearchParams would escape these broken forms and the
    // query object can't hold a repeated key.
    if (mutation === 'query' && rng.chance(0.3)) search += rng.pick(['&page=1&page=2', '&status=%zz', '&limit', '&=1', '&%00=%00', `&search=${'%41'.repeat(200)}`]);
    if (search) url += `?${search}`;

    const options: InjectOptions = { method: endpoint.method, url, headers };
    // Tests that addresses in the answer, such as the checkout link, are not built from this
    // header.
    if (mutation === 'host') headers.host = rng.pick(ODD_HOSTS);
    if (endpoint.form) {
      const form: Record<string, string> = { ...endpoint.form };
      if (mutation === 'field') form[rng.pick(Object.keys(form))] = String(rng.pick(ODD_TEXTS));
      if (mutation === 'drop') delete form[rng.pick(Object.keys(form))];
      // Sends JSON to a route that normally receives a form, with field types that a form can't
      // produce.
      if (mutation === 'randomBody') {
        headers['content-type'] = 'application/json';
        options.payload = JSON.stringify({ method: randomValue(rng), outcome: rng.pick(['success', 'failed', 'pending', randomValue(rng)]), phone: randomValue(rng) });
      } else {
        headers['content-type'] = 'application/x-www-form-urlencoded';
        options.payload = new URLSearchParams(form).toString();
      }
    } else if (endpoint.body || endpoint.method !== 'GET') {
      // A shallow copy, so that deletions and overwritten fields don't leak into the template and
      // later requests.
      const body: Record<string, unknown> = { ...endpoint.body };
      if (mutation === 'field' && endpoint.body) body[rng.pick(Object.keys(body))] = randomValue(rng);
      if (mutation === 'drop' && endpoint.body) delete body[rng.pick(Object.keys(body))];
      if (mutation === 'extra') body[rng.pick(['__proto__', 'constructor', 'user_id', 'id', 'role'])] = randomValue(rng);
      // Gives registrations varying phone numbers of eight digits, as the fixed one would repeat:
      // a draw of 42 is padded to 0000042 and becomes 70000042.
      if (endpoint.path === '/api/auth/register' && mutation !== 'field') body.phone = `7${String(rng.int(1e7)).padStart(7, '0')}`;
      if (mutation === 'rawBody') {
        headers['content-type'] = rng.pick(CONTENT_TYPES);
        options.payload = rng.pick(RAW_BODIES);
      } else if (mutation === 'randomBody') {
        headers['content-type'] = 'application/json';
        // JSON.stringify returns undefined for a value it can't represent; the fallback keeps the
        // payload a string.
        options.payload = JSON.stringify(randomValue(rng)) ?? 'null';
      } else if (endpoint.body) {
        // An endpoint without a body template sends no payload here, which is the ordinary form of
        // calls such as the DELETE.
        headers['content-type'] = 'application/json';
        options.payload = JSON.stringify(body);
      }
    }
    // "/api/campaigns/../.." is the app's own index, not an API answer.
    const isApi = isApiPath(url) && !/\/\.\.(\/|\?|$)/.test(url);
    // Cut to 120 characters, so the long bodies don't flood the failure message.
    const shown = typeof options.payload === 'string' ? options.payload.slice(0, 120) : '';
    return { description: `${endpoint.method} ${url.slice(0, 160)} as ${credential} [${mutation}] ${shown}`, options, isApi };
  };

  // Applies the general rules to one answer and returns a text for each one broken, so a single
  // request can report several problems. An empty list means that the answer passed.
  const problemsOf = (sent: Sent, response: LightMyRequestResponse, changed: boolean): string[] => {
    const problems: string[] = [];
    const status = response.statusCode;
    if (status >= 500) problems.push(`answered ${status}`);
    // A refusal must come before any write or roll it back; this catches a handler that stores
    // something and then answers with an error.
    if (status >= 400 && changed) problems.push(`refused with ${status} but wrote to the database`);
    const type = String(response.headers['content-type'] ?? '');
    if (sent.isApi) {
      // Asked of successful answers as well as refusals, since either may carry personal or
      // changing data.
      if (response.headers['cache-control'] !== 'no-store') problems.push(`Cache-Control ${String(response.headers['cache-control'])}`);
      if (status >= 400) {
        let message: unknown;
        // A body that isn't JSON must be reported as a problem, not stop the run, so it is treated
        // like a refusal without a message.
        try {
          message = (JSON.parse(response.body) as { message?: unknown }).message;
        } catch {
          message = undefined;
        }
        // The type is settled first: the wording is tested only on a message known to be a
        // non-empty string.
        if (!type.startsWith('application/json') || typeof message !== 'string' || message === '') problems.push(`refusal without a JSON message: ${response.body.slice(0, 120)}`);
        else if (ENGLISH.test(message)) problems.push(`refusal not in French: ${message}`);
      }
      if (status === 201 && sent.options.url?.toString().startsWith('/api/yengapay/create-intent')) {
        const { checkoutUrl, amount } = response.json<{ checkoutUrl: string; amount: unknown }>();
        // Compares the parsed host name, not the text, so a port or a user name in front of the
        // host can't hide a foreign address.
        if (!OWN_NAMES.has(new URL(checkoutUrl).hostname)) problems.push(`checkout address built on the Host header: ${checkoutUrl}`);
        // JSON has no Infinity and writes it as null, so an overflowed amount shows up here as a
        // value that isn't a number.
        if (typeof amount !== 'number' || !Number.isFinite(amount)) problems.push(`intent amount ${String(amount)}`);
      }
    } else if (status >= 400 && type.startsWith('text/html') && !response.body.includes('lang="fr"')) {
      // Outside the API only HTML refusals are judged, by the language the page declares.
      problems.push('refusal page not in French');
    }
    return problems;
  };

  it(`sends ${REQUESTS} odd requests (seed ${SEED}): no 5xx, nothing stored by a refusal, every refusal a French message`, async (t) => {
    const rng = new SeededRandom(SEED);
    const db = server.app.sandboxDb;
    // Taken after the setup, so the sign-ins and intents made there don't count as writes of the
    // first request.
    let written = rowsWritten(db);
    const failures: string[] = [];
    const statuses = new Map<number, number>();
    for (let n = 0; n < REQUESTS; n++) {
      const sent = request(rng);
      // Awaited one by one: with requests in parallel, a change in the row count couldn't be tied
      // to one of them.
      const response = await server.app.inject(sent.options);
      statuses.set(response.statusCode, (statuses.get(response.statusCode) ?? 0) + 1);
      const now = rowsWritten(db);
      for (const problem of problemsOf(sent, response, now !== written)) failures.push(`#${n} ${sent.description}: ${problem}`);
      // The new count becomes the baseline, so a legitimate write isn't blamed on the next
      // request.
      written = now;
    }
    const serverErrors = [...statuses].filter(([status]) => status >= 500).reduce((sum, [, count]) => sum + count, 0);
    // Reported on success too: the spread of statuses shows whether the run still reaches the
    // handlers or is mostly turned away early.
    t.diagnostic(`seed ${SEED}: ${REQUESTS} requests, ${serverErrors} answered 5xx, ${failures.length} problems; statuses ${JSON.stringify(Object.fromEntries([...statuses].sort(([a], [b]) => a - b)))}`);
    // Comparing at most 15 entries with an empty list prints the first problems in full, while the
    // message gives the real total.
    assert.deepEqual(failures.slice(0, 15), [], `seed ${SEED}: ${failures.length} problems`);
  });
});

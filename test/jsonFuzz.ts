import * as fc from 'fast-check';

import { parseIsoDateTime } from '@/core/datetime/isoDateTime';
import type { HttpResponse } from '@/core/http/HttpClient';
import { JsonReadError } from '@/core/http/json';
import { configureLogging } from '@/core/log/logger';

import { FakeHttpClient } from './FakeHttpClient';
import { testApiClient } from './testApiClient';

/**
 * Hostile JSON for the property tests of readers and remotes: what a broken or hostile backend, or a
 * stored session written by another version, can hand the app.
 */

/** Enough runs to meet every kind of value below many times over, few enough to keep the suite fast. */
export const RUNS = { numRuns: 300 } as const;

/** Date texts that name no day, or a moment the platform's Date cannot hold, beside plain non-dates. */
export const BAD_DATE_TEXTS = [
  '275760-09-13T00:00:00-01:00',
  '-271821-04-20T00:00:00+01:00',
  '275760-09-13T00:00:00.001Z',
  '+275760-09-14',
  '275760-09-13T00:00:01',
  '999999-12-31T23:59:59Z',
  '-999999-01-01',
  '2025-02-30T10:00:00Z',
  '2025-13-01',
  '2025-03-05T24:30:00Z',
  '2025-03-05T12:00:00+99:99',
  '0000-00-00 00:00:00',
  'hier',
  '',
  ' ',
] as const;

/** Numbers at the edges, and texts that look like numbers to a careless parse. */
const BAD_NUMBERS = [
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MIN_VALUE,
  -0,
  2 ** 53 + 2,
  1e21,
  -1e21,
  0.5,
  -1,
  'Infinity',
  '-Infinity',
  'NaN',
  '1e400',
  '0x10',
  ' 12 ',
  '12abc',
  '1_000',
] as const;

/** Texts that trip lookups by name, surrogate handling or size. */
const BAD_TEXTS = ['', ' ', '\u0000', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '\uD800', '😀'.repeat(40), 'x'.repeat(20_000)];

/** Objects JSON can carry that break `String()`, `+` and template literals, or lookups by name. */
function trickyObjects(): unknown[] {
  return [
    { toString: 1 },
    { toString: null, valueOf: null },
    { toString: {}, valueOf: {} },
    { toJSON: 1 },
    JSON.parse('{"__proto__": {"toString": 1}}'),
    JSON.parse('{"constructor": {"prototype": 1}}'),
    [{ toString: 1 }],
    [],
    [[]],
    {},
  ];
}

const DEPTH = 20_000;

/** A JSON text nested deeper than any recursive walk (`JSON.stringify`, a deep copy) can follow. */
export const DEEP_JSON_TEXT = `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`;

/** That text parsed; fast-check names it in a report instead of printing it. */
export function deepValue(): unknown {
  const value = JSON.parse(DEEP_JSON_TEXT) as object;
  Object.defineProperty(value, fc.toStringMethod, { value: () => `<${DEPTH} listes imbriquées>` });
  return value;
}

const DEEP = deepValue();

/** One hostile value: any JSON, an edge date, number or text, a tricky object, a very deep list. */
export function hostileValue(): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
    { weight: 2, arbitrary: fc.constantFrom(...BAD_DATE_TEXTS) },
    { weight: 2, arbitrary: fc.constantFrom(...BAD_NUMBERS) },
    { weight: 1, arbitrary: fc.constantFrom(...BAD_TEXTS) },
    { weight: 2, arbitrary: fc.constantFrom(...trickyObjects()) },
    { weight: 1, arbitrary: fc.constantFrom(null, true, false, 0, 1, 'true', '1') },
    { weight: 1, arbitrary: fc.constant(DEEP) },
  );
}

const REMOVED = Symbol('removed');

/**
 * What a reader may be handed for a record: any JSON; an object of the record's own keys, each
 * present or not, with hostile values; the valid record with some keys removed or replaced; the
 * valid record with its dates replaced by bad ones; a hostile value on its own.
 */
export function readerInputs(valid: Record<string, unknown>, extraKeys: readonly string[] = []): fc.Arbitrary<unknown> {
  const keys = [...Object.keys(valid), ...extraKeys];
  const keyed = fc.record(Object.fromEntries(keys.map((key) => [key, hostileValue()])), { requiredKeys: [] });
  const mutated = fc
    .record(
      Object.fromEntries(
        keys.map((key) => [
          key,
          fc.oneof({ weight: 3, arbitrary: fc.constant(valid[key]) }, fc.constant(REMOVED), hostileValue()),
        ]),
      ),
    )
    .map((record) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== REMOVED && value !== undefined)));
  const dateKeys = keys.filter((key) => typeof valid[key] === 'string' && parseIsoDateTime(valid[key]) !== undefined);
  const badDates = fc
    .record(Object.fromEntries(dateKeys.map((key) => [key, fc.constantFrom(...BAD_DATE_TEXTS)])), { requiredKeys: [] })
    .map((dates) => ({ ...valid, ...dates }));
  return fc.oneof(
    { weight: 1, arbitrary: fc.jsonValue() },
    { weight: 2, arbitrary: keyed },
    { weight: 4, arbitrary: mutated },
    { weight: dateKeys.length > 0 ? 2 : 0, arbitrary: badDates },
    hostileValue(),
  );
}

/** An error class a reader or remote may raise. */
export type ErrorType = abstract new (...args: never[]) => Error;

/** The reader's outcome: its value, or one of its own errors; anything else is raised as it came. */
export function ownOutcome<T>(read: () => T, allowed: readonly ErrorType[]): { value: T } | { error: Error } {
  try {
    return { value: read() };
  } catch (error) {
    if (allowed.some((type) => error instanceof type)) return { error: error as Error };
    throw error;
  }
}

/** The same for a remote's promise. */
export async function ownAsyncOutcome<T>(read: () => Promise<T>, allowed: readonly ErrorType[]): Promise<{ value: T } | { error: Error }> {
  try {
    return { value: await read() };
  } catch (error) {
    if (allowed.some((type) => error instanceof type)) return { error: error as Error };
    throw error;
  }
}

/**
 * For every input, `read` gives a value or refuses with its own `JsonReadError`, and what it gives is
 * sound; `check` adds the record's own promises (it reads back equal, it has a text form…).
 */
export function assertReader<T>(inputs: fc.Arbitrary<unknown>, read: (json: unknown) => T, check?: (value: T) => void): void {
  fc.assert(
    fc.property(inputs, (json) => {
      const outcome = ownOutcome(() => read(json), [JsonReadError]);
      if (!('value' in outcome)) return;
      expectSound(outcome.value);
      check?.(outcome.value);
    }),
    RUNS,
  );
}

/**
 * A value read from JSON is sound: every date names a moment, every number is finite, every text is
 * text, down through nested records and lists.
 */
export function expectSound(value: unknown, path = 'valeur', depth = 0): void {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`${path} : date invalide`);
    return;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${path} : nombre non fini (${value})`);
    return;
  }
  if (value === null || typeof value !== 'object' || depth > 4) return;
  for (const [key, member] of Object.entries(value)) expectSound(member, `${path}.${key}`, depth + 1);
}

/** The JSON form of a record as storage keeps it: written out as text and parsed again. */
export function storedForm(record: { toJson(): unknown }): unknown {
  return JSON.parse(JSON.stringify(record.toJson())) as unknown;
}

/** A record's stored form reads back, through `read`, as a record with the same stored form. */
export function expectRoundTrip<T extends { toJson(): unknown }>(record: T, read: (json: unknown) => T): void {
  const written = storedForm(record);
  expect(storedForm(read(written))).toEqual(written);
}

/** Writes a body as JSON text; the very deep value is written out without a recursive walk. */
function jsonText(body: unknown): string {
  const text = JSON.stringify(body, (_key, value: unknown) => (value === DEEP ? '\u0000deep' : value));
  return text === undefined ? 'null' : text.replaceAll('"\\u0000deep"', DEEP_JSON_TEXT);
}

/** Texts that are not JSON, or are JSON a reader can choke on. */
const BROKEN_BODIES = ['', '{"message": "réponse tronq', '<html><body>502</body></html>', 'null', '"texte"', DEEP_JSON_TEXT, '{"message": {"toString": 1}}'];

/** A status the backend may answer with, mostly 200. */
const statuses = fc.constantFrom(200, 200, 200, 200, 201, 204, 400, 401, 403, 404, 500, 503);

/** An answer with one of those statuses and a body built from `body`, or a broken one. */
export function answers(body: fc.Arbitrary<unknown>): fc.Arbitrary<HttpResponse> {
  const text = fc.oneof({ weight: 4, arbitrary: body.map(jsonText) }, { weight: 1, arbitrary: fc.jsonValue().map(jsonText) }, fc.constantFrom(...BROKEN_BODIES));
  return fc.record({ status: statuses, text }).map(({ status, text: bodyText }) => {
    const answer: HttpResponse = { status, headers: { 'content-type': 'application/json; charset=utf-8' }, bodyBytes: new TextEncoder().encode(bodyText) };
    // Reports show the status and the body's text, not its bytes.
    const shown = bodyText.length > 300 ? `${bodyText.slice(0, 300)}… (${bodyText.length} caractères)` : bodyText;
    Object.defineProperty(answer, fc.toStringMethod, { value: () => `${status} ${shown}` });
    return answer;
  });
}

/** A list answer: the bare list of `item`, or the list (or a hostile value) under one of `keys`. */
export function listBodies(item: fc.Arbitrary<unknown>, keys: readonly string[]): fc.Arbitrary<unknown> {
  const list = fc.array(item, { maxLength: 4 });
  return fc.oneof(list, ...keys.map((key) => fc.record({ [key]: fc.oneof({ weight: 3, arbitrary: list }, hostileValue()) })));
}

/**
 * An API client whose transport gives every request the same answer; `http.requests` keeps what was
 * sent. The log is silenced until the test ends: hostile answers would fill it.
 */
export function answering(answer: HttpResponse) {
  configureLogging({ sink: () => undefined });
  const http = new FakeHttpClient().routeWith(() => answer);
  return { http, ...testApiClient(http) };
}

/** Every request went out with this time limit. */
export function expectTimeLimit(http: FakeHttpClient, timeoutMs: number): void {
  expect(http.requests.length).toBeGreaterThan(0);
  for (const request of http.requests) expect(request.timeoutMs).toBe(timeoutMs);
}

/** What a remote under test is built from: the fake transport and the clients over it. */
type AnsweringClients = ReturnType<typeof answering>;

/**
 * For every answer built from `body` (or a broken one), `call` gives a sound value or one of its own
 * `allowed` errors (none: it never fails), and every request went out within `timeoutMs`; `check`
 * adds what the outcome itself promises.
 */
export async function assertRemote<T>(
  body: fc.Arbitrary<unknown>,
  call: (clients: AnsweringClients) => Promise<T>,
  allowed: readonly ErrorType[],
  timeoutMs: number,
  check?: (outcome: { value: T } | { error: Error }) => void | Promise<void>,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(answers(body), async (answer) => {
      const clients = answering(answer);
      const outcome = await ownAsyncOutcome(() => call(clients), allowed);
      if ('value' in outcome) expectSound(outcome.value);
      expectTimeLimit(clients.http, timeoutMs);
      await check?.(outcome);
    }),
    RUNS,
  );
}

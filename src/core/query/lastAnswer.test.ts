/*
 * Checks lastAnswer with a table of read states and network flags, and oldestSavedAt on its own.
 * Rows compare by value, so separately built dates and errors match.
 */
import { SocketException } from '@/core/http/SocketException';
import { ApiException } from '@/core/http/ApiException';

import { lastAnswer, oldestSavedAt } from './lastAnswer';

const savedAt = Date.UTC(2027, 0, 1, 14, 5);
/**
 * The defaults describe an idle read that never got an answer; a row names only what differs.
 */
const read = (fields: Partial<Parameters<typeof lastAnswer>[0]>) => ({ data: undefined, error: null, isFetching: false, dataUpdatedAt: 0, ...fields });

// The first and fourth rows hold the same state: offline the held answer wins over the reload,
// online the reload wins.
test.each([
  ['offline with an answer held: that answer, dated', read({ data: 'list', dataUpdatedAt: savedAt, isFetching: true }), false, { kind: 'answer', data: 'list', savedAt: new Date(savedAt) }],
  ['online, the network failed the last ask: the answer held, dated', read({ data: 'list', dataUpdatedAt: savedAt, error: new SocketException('down') }), true, { kind: 'answer', data: 'list', savedAt: new Date(savedAt) }],
  ['online, a refusal: its error, as before', read({ data: 'list', dataUpdatedAt: savedAt, error: new ApiException('Erreur 500') }), true, { kind: 'error', error: new ApiException('Erreur 500') }],
  ['online, reloading: progress, as before', read({ data: 'list', dataUpdatedAt: savedAt, isFetching: true }), true, { kind: 'loading' }],
  ['online, a fresh answer: no date', read({ data: 'list', dataUpdatedAt: savedAt }), true, { kind: 'answer', data: 'list' }],
  ['offline without any answer: the request’s own error', read({ error: new SocketException('down') }), false, { kind: 'error', error: new SocketException('down') }],
  ['offline, first ask on its way', read({ isFetching: true }), false, { kind: 'loading' }],
])('%s', (_case, state, online, shown) => {
  expect(lastAnswer(state, online)).toEqual(shown);
});

test('a screen showing several kept answers dates them by the oldest', () => {
  const older = new Date(savedAt);
  const newer = new Date(savedAt + 60_000);
  // The older date comes last and after a gap, so position does not decide; toBe also requires the
  // very Date passed in, not a copy.
  expect(oldestSavedAt(newer, undefined, older)).toBe(older);
  expect(oldestSavedAt(undefined, undefined)).toBeUndefined();
});

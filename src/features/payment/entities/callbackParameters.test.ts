/*
 * Checks which source supplies the result screen's parameters and which values survive. The
 * sources are never merged: a carried map replaces the query entirely.
 */
import { callbackParameters } from './callbackParameters';

describe('callbackParameters', () => {
  // With { ref: 7, status: 'done' } only the status remains, since 7 is dropped rather than turned
  // into "7".
  test.each<[string, unknown, Record<string, unknown>, Record<string, string>]>([
    ['the carried map wins over the query', { ref: 'C', status: 'PENDING' }, { ref: 'Q', status: 'success' }, { ref: 'C', status: 'PENDING' }],
    ['no carried map: the query', undefined, { ref: 'Q', status: 'success' }, { ref: 'Q', status: 'success' }],
    ['something else carried: the query', ['ref'], { tx_ref: 'Q' }, { tx_ref: 'Q' }],
    ['a repeated query name: its first value', undefined, { ref: ['A', 'B'] }, { ref: 'A' }],
    ['values that are not text are dropped', { ref: 7, status: 'done' }, {}, { status: 'done' }],
  ])('%s', (_name, carried, query, expected) => {
    expect(callbackParameters(carried, query)).toEqual(expected);
  });
});

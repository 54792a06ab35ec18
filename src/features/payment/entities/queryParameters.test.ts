/*
 * Checks the reading of an address's query: decoding, repeated names, bare flags, fragments and a
 * broken escape.
 */
import { queryParameters } from './queryParameters';

describe('queryParameters', () => {
  test.each<[string, Record<string, string> | undefined]>([
    ['https://pay.test/checkout', {}],
    ['https://pay.test/step?txid=T1&msg=En+cours', { txid: 'T1', msg: 'En cours' }],
    ['https://pay.test/step?ref=A%20B%26C&status=', { ref: 'A B&C', status: '' }],
    ['https://pay.test/step?flag&x=1#frag?y=2', { flag: '', x: '1' }],
    ['https://pay.test/step?x=1&x=2', { x: '1' }],
    ['zembora://payment-success?reference=R9', { reference: 'R9' }],
    ['https://pay.test/step?ref=%E0%A4%A', undefined],
  ])('%s', (url, expected) => {
    // For "?flag&x=1#frag?y=2" the query ends at "#", so y is not a parameter.
    expect(queryParameters(url)).toEqual(expected);
  });
});

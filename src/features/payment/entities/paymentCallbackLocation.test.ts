/*
 * Checks when the payment page hands over to the result route, and with which query. The reference
 * and amount come from the caller, so the "ref=X" in the gateway's address never reaches the
 * result.
 */
import { paymentCallbackLocation } from './paymentCallbackLocation';

const PREFIX = 'https://api.zembora.test/payment/callback';

describe('paymentCallbackLocation', () => {
  // A malformed escape such as %E0%A4%A makes the query unreadable, which counts as no status and
  // gives PENDING. Amounts are rounded to whole numbers: 1500.6 gives 1501 and 200.5 gives 201.
  // The last two rows do not start with the prefix, so no location is returned.
  test.each<[string, string, string, number, string | undefined]>([
    ['status passed on', `${PREFIX}?ref=X&status=FAILED`, 'REF-1', 1500, '/payment/callback?ref=REF-1&status=FAILED&amount=1500'],
    ['lower-case status kept as sent', `${PREFIX}?status=success`, 'REF-1', 1500, '/payment/callback?ref=REF-1&status=success&amount=1500'],
    ['no status is pending, not success', `${PREFIX}?ref=X`, 'REF-1', 1500, '/payment/callback?ref=REF-1&status=PENDING&amount=1500'],
    ['unreadable query is pending', `${PREFIX}?status=%E0%A4%A`, 'REF-1', 1500, '/payment/callback?ref=REF-1&status=PENDING&amount=1500'],
    ['reference and status encoded', `${PREFIX}?status=a%20b%26c`, 'A B&C', 1500, '/payment/callback?ref=A%20B%26C&status=a%20b%26c&amount=1500'],
    ['amount with no decimals', `${PREFIX}?status=SUCCESS`, 'R', 1500.6, '/payment/callback?ref=R&status=SUCCESS&amount=1501'],
    ['half away from zero', `${PREFIX}?status=SUCCESS`, 'R', 200.5, '/payment/callback?ref=R&status=SUCCESS&amount=201'],
    ['the checkout page itself', 'https://api.zembora.test/checkout/R', 'R', 1500, undefined],
    ['another origin with the same path', 'https://evil.test/payment/callback?status=SUCCESS', 'R', 1500, undefined],
  ])('%s', (_name, url, reference, amount, expected) => {
    expect(paymentCallbackLocation(url, PREFIX, reference, amount)).toBe(expected);
  });
});

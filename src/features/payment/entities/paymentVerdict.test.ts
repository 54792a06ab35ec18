/*
 * Checks how the address's claim and the state of the backend lookup combine into what the result
 * screen states. Each row starts from the same address claiming success, so differences in the
 * verdict come from the lookup alone.
 */
import { PaymentEntity } from '@/features/payment/entities/PaymentEntity';

import type { PaymentCallbackResult } from './paymentCallbackResult';
import { paymentVerdict, type PaymentLookupState, type PaymentVerdict } from './paymentVerdict';

/**
 * Campaign 9 and amount 1500 differ from the campaign 3 built below, so the expected retry reveals
 * which source supplied it.
 */
const saysPaid: PaymentCallbackResult = { reference: 'ZEM-1', status: 'SUCCESS', outcome: 'confirmed', retry: { campaignId: 9, amount: 1500 } };
/**
 * Leaving out the amount stands for a backend that recorded none.
 */
const found = (status: PaymentEntity['status'], amount?: number): PaymentLookupState => ({
  kind: 'found',
  payment: new PaymentEntity('ZEM-1', status, amount, 3),
});

describe('paymentVerdict', () => {
  // The address's campaign and amount may still serve for a retry when the backend gives no
  // amount, but they are never shown as the amount paid: found('SUCCESS') expects amount undefined
  // beside a retry of 1500 for campaign 9.
  test.each<[string, PaymentCallbackResult, PaymentLookupState, PaymentVerdict]>([
    ['still asking', saysPaid, { kind: 'checking' }, { kind: 'checking' }],
    ['the backend cannot be asked: nothing stated, not even the address’s word', saysPaid, { kind: 'unverifiable' }, { kind: 'unverifiable' }],
    [
      'the backend confirms, with its amount and campaign',
      saysPaid,
      found('SUCCESS', 2500),
      { kind: 'settled', outcome: 'confirmed', status: 'SUCCESS', amount: 2500, retry: { campaignId: 3, amount: 2500 }, serverAnswered: true },
    ],
    [
      'the backend has no amount: none is shown, whatever the address carries',
      saysPaid,
      found('SUCCESS'),
      { kind: 'settled', outcome: 'confirmed', status: 'SUCCESS', amount: undefined, retry: { campaignId: 9, amount: 1500 }, serverAnswered: true },
    ],
    [
      'the address says paid, the backend failed',
      saysPaid,
      found('FAILED', 1500),
      { kind: 'settled', outcome: 'notConfirmed', status: 'FAILED', amount: 1500, retry: { campaignId: 3, amount: 1500 }, serverAnswered: true },
    ],
    [
      'a reference the backend never issued, whatever the address says',
      saysPaid,
      { kind: 'unknown' },
      { kind: 'settled', outcome: 'notConfirmed', status: 'UNKNOWN', retry: { campaignId: 9, amount: 1500 }, serverAnswered: true },
    ],
    [
      'no lookup to ask: the address’s word, marked as such, without an amount',
      saysPaid,
      { kind: 'addressOnly' },
      { kind: 'settled', outcome: 'confirmed', status: 'SUCCESS', retry: { campaignId: 9, amount: 1500 }, serverAnswered: false },
    ],
  ])('%s', (_name, address, lookup, expected) => {
    // Strict equality distinguishes a key set to undefined from a missing one: a found payment
    // without an amount keeps the amount key, while the unknown and addressOnly verdicts must not
    // have it.
    expect(paymentVerdict(address, lookup)).toStrictEqual(expected);
  });
});

import { PaymentEntity } from '@/features/payment/entities/PaymentEntity';

import type { PaymentCallbackResult } from './paymentCallbackResult';
import { paymentVerdict, type PaymentLookupState, type PaymentVerdict } from './paymentVerdict';

const saysPaid: PaymentCallbackResult = { reference: 'ZEM-1', status: 'SUCCESS', outcome: 'confirmed', amount: 1500 };
const found = (status: PaymentEntity['status'], amount?: number): PaymentLookupState => ({
  kind: 'found',
  payment: new PaymentEntity('ZEM-1', status, amount, 3),
});

describe('paymentVerdict', () => {
  test.each<[string, PaymentCallbackResult, PaymentLookupState, PaymentVerdict]>([
    ['still asking', saysPaid, { kind: 'checking' }, { kind: 'checking' }],
    ['the backend confirms, with its amount', saysPaid, found('SUCCESS', 2500), { kind: 'settled', outcome: 'confirmed', status: 'SUCCESS', amount: 2500, serverAnswered: true }],
    ['the backend has no amount: the one the payment started with', saysPaid, found('SUCCESS'), { kind: 'settled', outcome: 'confirmed', status: 'SUCCESS', amount: 1500, serverAnswered: true }],
    ['the backend says pending', saysPaid, found('PENDING', 1500), { kind: 'settled', outcome: 'pending', status: 'PENDING', amount: 1500, serverAnswered: true }],
    ['the address says paid, the backend failed', saysPaid, found('FAILED', 1500), { kind: 'settled', outcome: 'notConfirmed', status: 'FAILED', amount: 1500, serverAnswered: true }],
    [
      'the address says failed, the backend paid',
      { ...saysPaid, status: 'FAILED', outcome: 'notConfirmed' },
      found('SUCCESS', 1500),
      { kind: 'settled', outcome: 'confirmed', status: 'SUCCESS', amount: 1500, serverAnswered: true },
    ],
    ['a reference the backend never issued, whatever the address says', saysPaid, { kind: 'unknown' }, { kind: 'settled', outcome: 'notConfirmed', status: 'UNKNOWN', serverAnswered: true }],
    ['no answer: the address’s word, marked as such', saysPaid, { kind: 'unavailable' }, { kind: 'settled', outcome: 'confirmed', status: 'SUCCESS', amount: 1500, serverAnswered: false }],
  ])('%s', (_name, address, lookup, expected) => {
    expect(paymentVerdict(address, lookup)).toStrictEqual(expected);
  });
});

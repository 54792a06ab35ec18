/*
 * Pins how a backend answer becomes a payment: the reference and a known status are required,
 * while amount and campaign may be missing.
 */
import { JsonReadError } from '@/core/http/json';

import { PaymentEntity } from './PaymentEntity';

describe('PaymentEntity.fromJson', () => {
  // Numbers sent as text are converted, so "1500.50" is expected as 1500.5 and "4" as 4; a null
  // amount and an absent campaign both end as undefined.
  test.each<[string, unknown, PaymentEntity]>([
    ['the answer as sent', { reference: 'ZEM-1', status: 'SUCCESS', amount: 2500, campaign_id: 3 }, new PaymentEntity('ZEM-1', 'SUCCESS', 2500, 3)],
    ['a status in lower case, numbers as text', { reference: 'ZEM-2', status: 'pending', amount: '1500.50', campaign_id: '4' }, new PaymentEntity('ZEM-2', 'PENDING', 1500.5, 4)],
    ['no amount and no campaign', { reference: 'ZEM-3', status: 'FAILED', amount: null }, new PaymentEntity('ZEM-3', 'FAILED', undefined, undefined)],
  ])('%s', (_name, json, expected) => {
    expect(PaymentEntity.fromJson(json)).toEqual(expected);
  });

  // Each of these must throw JsonReadError rather than produce a payment with a guessed status.
  test.each<[string, unknown]>([
    ['a list', []],
    ['no reference', { status: 'SUCCESS' }],
    ['no status', { reference: 'ZEM-1' }],
    ['a status the app does not know', { reference: 'ZEM-1', status: 'DONE' }],
    ['a status that is not text', { reference: 'ZEM-1', status: 1 }],
  ])('%s is refused', (_name, json) => {
    expect(() => PaymentEntity.fromJson(json)).toThrow(JsonReadError);
  });
});

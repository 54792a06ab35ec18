/*
 * Checks what is concluded from the callback address alone: which parameter name wins, how the
 * status maps to an outcome, and when a retry is offered.
 */
import { paymentCallbackResult, type PaymentCallbackResult } from './paymentCallbackResult';

describe('paymentCallbackResult', () => {
  // Names are tried in order, ref, reference, then tx_ref, and status before paymentStatus: with
  // status "x" and paymentStatus "success" the result is X, not confirmed. A retry needs a
  // campaign of at least 1 and an amount above 0, so "0" or campaign "x" gives none. An unusable
  // reference only downgrades a confirmation: ".." with "pending" stays pending.
  test.each<[Record<string, string | undefined>, PaymentCallbackResult]>([
    [{ ref: 'ABC', status: 'success' }, { reference: 'ABC', status: 'SUCCESS', outcome: 'confirmed' }],
    [{ tx_ref: 'X', paymentStatus: 'done' }, { reference: 'X', status: 'DONE', outcome: 'confirmed' }],
    [{ reference: 'R', status: 'pending' }, { reference: 'R', status: 'PENDING', outcome: 'pending' }],
    [{ ref: 'R', status: 'FAILED' }, { reference: 'R', status: 'FAILED', outcome: 'notConfirmed' }],
    [{ status: 'cancelled' }, { reference: undefined, status: 'CANCELLED', outcome: 'notConfirmed' }],
    [{}, { reference: undefined, status: 'UNKNOWN', outcome: 'notConfirmed' }],
    [{ ref: 'A', reference: 'B', tx_ref: 'C', status: 'x', paymentStatus: 'success' }, { reference: 'A', status: 'X', outcome: 'notConfirmed' }],
    // The amount is kept only to give again, and only with its campaign.
    [{ reference: 'B', tx_ref: 'C', paymentStatus: 'Success', amount: '1500' }, { reference: 'B', status: 'SUCCESS', outcome: 'confirmed' }],
    [{ ref: 'A', status: 'failed', amount: '1500.5', campaign: '3' }, { reference: 'A', status: 'FAILED', outcome: 'notConfirmed', retry: { campaignId: 3, amount: 1500.5 } }],
    [{ ref: 'A', status: 'failed', amount: '0', campaign: '3' }, { reference: 'A', status: 'FAILED', outcome: 'notConfirmed' }],
    [{ ref: 'A', status: 'failed', amount: '1500', campaign: 'x' }, { reference: 'A', status: 'FAILED', outcome: 'notConfirmed' }],
    // Without a reference that names a payment, an address never confirms.
    [{ status: 'success' }, { reference: undefined, status: 'SUCCESS', outcome: 'notConfirmed' }],
    [{ ref: '  ', status: 'success' }, { reference: '  ', status: 'SUCCESS', outcome: 'notConfirmed' }],
    [{ ref: '..', status: 'done' }, { reference: '..', status: 'DONE', outcome: 'notConfirmed' }],
    [{ ref: '.', status: 'success' }, { reference: '.', status: 'SUCCESS', outcome: 'notConfirmed' }],
    [{ ref: '..', status: 'pending' }, { reference: '..', status: 'PENDING', outcome: 'pending' }],
  ])('%j', (parameters, expected) => {
    // toEqual treats an undefined property as absent, so these rows do not tell a missing retry
    // from an undefined one.
    expect(paymentCallbackResult(parameters)).toEqual(expected);
  });
});

/*
 * Feeds callback parameters to paymentCallbackResult and compares the whole result, so reference,
 * status and outcome are checked together. The rows pin which name wins: with ref A, reference B
 * and tx_ref C the reference is A, and a status of "x" hides paymentStatus "success", giving
 * notConfirmed. Extra parameters such as amount leave no trace in the result.
 */
import { paymentCallbackResult, type PaymentCallbackResult } from './paymentCallbackResult';

describe('paymentCallbackResult', () => {
  test.each<[Record<string, string | undefined>, PaymentCallbackResult]>([
    [{ ref: 'ABC', status: 'success' }, { reference: 'ABC', status: 'SUCCESS', outcome: 'confirmed' }],
    [{ tx_ref: 'X', paymentStatus: 'done' }, { reference: 'X', status: 'DONE', outcome: 'confirmed' }],
    [{ reference: 'R', status: 'pending' }, { reference: 'R', status: 'PENDING', outcome: 'pending' }],
    [{ ref: 'R', status: 'FAILED' }, { reference: 'R', status: 'FAILED', outcome: 'notConfirmed' }],
    [{ status: 'cancelled' }, { reference: undefined, status: 'CANCELLED', outcome: 'notConfirmed' }],
    [{}, { reference: undefined, status: 'UNKNOWN', outcome: 'notConfirmed' }],
    [{ ref: 'A', reference: 'B', tx_ref: 'C', status: 'x', paymentStatus: 'success' }, { reference: 'A', status: 'X', outcome: 'notConfirmed' }],
    [{ reference: 'B', tx_ref: 'C', paymentStatus: 'Success', amount: '1500' }, { reference: 'B', status: 'SUCCESS', outcome: 'confirmed' }],
  ])('%j', (parameters, expected) => {
    // toEqual ignores undefined properties, so a missing reference key would also match.
    expect(paymentCallbackResult(parameters)).toEqual(expected);
  });
});

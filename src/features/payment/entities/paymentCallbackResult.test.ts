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
    [{ reference: 'B', tx_ref: 'C', paymentStatus: 'Success', amount: '1500' }, { reference: 'B', status: 'SUCCESS', outcome: 'confirmed', amount: 1500 }],
    [{ ref: 'A', status: 'pending', amount: '1500.5' }, { reference: 'A', status: 'PENDING', outcome: 'pending', amount: 1500.5 }],
    [{ ref: 'A', status: 'success', amount: '0' }, { reference: 'A', status: 'SUCCESS', outcome: 'confirmed', amount: undefined }],
    [{ ref: 'A', status: 'success', amount: 'deux mille' }, { reference: 'A', status: 'SUCCESS', outcome: 'confirmed', amount: undefined }],
  ])('%j', (parameters, expected) => {
    expect(paymentCallbackResult(parameters)).toEqual(expected);
  });
});

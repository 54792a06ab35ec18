/*
 * Checks how an address reached during checkout is classed as success, failure or a page to carry
 * on from, and which reference or message is picked up on the way.
 */
import { paymentReturnOutcome, type PaymentReturnOutcome } from './paymentReturnOutcome';

/**
 * Without a reference: toEqual accepts this even though the function returns the key set to
 * undefined.
 */
const success: PaymentReturnOutcome = { kind: 'success' };
const failure: PaymentReturnOutcome = { kind: 'failure' };

describe('paymentReturnOutcome', () => {
  // Markers are searched in the raw address before the query is decoded, so a malformed txid still
  // counts as success, just without a reference. Success markers are tested first, so
  // "success=true&cancelled=true" succeeds whatever the order in the address. Matching is
  // case-sensitive: "STATUS=SUCCESS" merely continues. On a continuing page txid wins over
  // reference, and message over msg.
  test.each<[string, PaymentReturnOutcome]>([
    ['zembora://payment-success?ref=1', { kind: 'success', reference: '1' }],
    ['https://api.test/payment/callback?ref=ZEM%201&status=success', { kind: 'success', reference: 'ZEM 1' }],
    ['https://pay.test/payment-success?txid=T1', { kind: 'success', reference: 'T1' }],
    ['https://pay.test/payment-success?txid=%E0%A4%A', success],
    ['zembora://payment-failed', failure],
    ['https://pay.test/payment-success', success],
    ['https://pay.test/done?status=success', success],
    ['https://pay.test/done?success=true', success],
    ['https://pay.test/payment-failed?x=1', failure],
    ['https://pay.test/done?status=failed', failure],
    ['https://pay.test/done?canceled=true', failure],
    ['https://pay.test/done?cancelled=true', failure],
    ['https://pay.test/done?success=true&cancelled=true', success],
    ['https://pay.test/done?cancelled=true&status=success', success],
    ['https://pay.test/done?STATUS=SUCCESS', { kind: 'continue', reference: undefined, message: undefined }],
    ['ZEMBORA://PAYMENT-SUCCESS', { kind: 'continue', reference: undefined, message: undefined }],
    ['https://pay.test/step?txid=T1&msg=Patientez', { kind: 'continue', reference: 'T1', message: 'Patientez' }],
    ['https://pay.test/step?reference=R2&message=OK&msg=ignored', { kind: 'continue', reference: 'R2', message: 'OK' }],
    ['https://pay.test/step?txid=T1&reference=R2', { kind: 'continue', reference: 'T1', message: undefined }],
    ['https://pay.test/step?txid=%E0%A4%A', { kind: 'continue' }],
  ])('%s', (url, expected) => {
    expect(paymentReturnOutcome(url)).toEqual(expected);
  });
});

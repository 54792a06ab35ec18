/*
 * Feeds the payment readers malformed and hostile input and checks what they promise their
 * callers: a label for whatever value comes, known error classes, results of the expected types,
 * and an answer within a time limit. The remote functions share one harness, which takes the
 * inputs, the call, the error classes allowed, the limit and a check on the outcome. Fixed cases
 * at the end pin down particular values with their exact results.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { paymentMethodLabelById } from '@/features/payment/entities/paymentMethodLabelById';
import { createDonationIntent } from '@/features/payment/remotes/createDonationIntent';
import { fetchCampaignSummary } from '@/features/payment/remotes/fetchCampaignSummary';
import { YengaPayService } from '@/features/payment/remotes/YengaPayService';
import { jsonResponse } from '@test/FakeHttpClient';
import { answering, assertRemote, DEEP_JSON_TEXT, deepValue, hostileValue, readerInputs, RUNS } from '@test/jsonFuzz';

const INTENT_TIMEOUT_MS = 20_000;
/**
 * Used by both intent tests: one well-formed answer, plus other key names under which the address
 * may come.
 */
const intents = readerInputs({ success: true, checkoutUrl: 'https://pay.test/c/1', reference: 'R1' }, ['checkout_url', 'pay_url', 'payment_url', 'url']);

test('paymentMethodLabelById names any value without failing', () => {
  fc.assert(
    fc.property(hostileValue(), (value) => {
      expect(typeof paymentMethodLabelById(value)).toBe('string');
    }),
    RUNS,
  );
});

// The three classes listed are the rejections accepted here.
test('createDonationIntent gives a checkout address or its own errors, within 20 s', async () => {
  // A body that is not JSON travels up as a JsonSyntaxError; the form shows any error's text.
  await assertRemote(
    intents,
    ({ api }) => createDonationIntent(api, { campaign_id: 1, amount_total: 1000 }, 'tok'),
    [GeneralException, JsonReadError, JsonSyntaxError],
    INTENT_TIMEOUT_MS,
    (outcome) => {
      if ('value' in outcome) {
        expect(typeof outcome.value.checkoutUrl).toBe('string');
        // A missing reference is a valid result at this level; `useDonationSubmission` is what
        // refuses to open the payment page without one.
        expect(['string', 'undefined']).toContain(typeof outcome.value.reference);
      } else {
        expect(typeof outcome.error.message).toBe('string');
      }
    },
  );
});

test('YengaPayService.createIntent never fails: an address or nothing, within 20 s', async () => {
  // The empty list means that no error class is accepted: trouble has to come out as undefined,
  // not as a rejection.
  await assertRemote(intents, ({ api, users }) => new YengaPayService(api, users).createIntent(1, '22670000000', 1000), [], INTENT_TIMEOUT_MS, (outcome) => {
    if ('value' in outcome) expect(['string', 'undefined']).toContain(typeof outcome.value);
  });
});

test('fetchCampaignSummary never fails: a title and picture, or nothing, within the default time limit', async () => {
  const summaries = readerInputs({ id: 4, title: 'CAN 2025', image_url: 'https://cdn.test/a.png' });
  await assertRemote(summaries, ({ api }) => fetchCampaignSummary(api, 4), [], DEFAULT_TIMEOUT_MS, (outcome) => {
    // An undefined summary passes as well; `useCampaignSummary` replaces it with an empty one.
    const summary = 'value' in outcome ? outcome.value : undefined;
    if (summary) {
      expect(['string', 'undefined']).toContain(typeof summary.title);
      expect(['string', 'undefined']).toContain(typeof summary.pictureUrl);
    }
  });
});

describe('the values that broke the payment readers', () => {
  // Each value defeats a plain string conversion in its own way: the first makes it throw a
  // TypeError, `[3]` turns into "3" and could pass for a method number, and the deep list can
  // exhaust the call stack.
  test.each<[string, unknown]>([
    ['an object whose toString is not callable', { toString: 1 }],
    ['a list holding a method number', [3]],
    ['a list nested 20 000 deep', deepValue()],
  ])('%s names no payment method', (_name, value) => {
    expect(paymentMethodLabelById(value)).toBe('Inconnu');
  });

  test('an unexpected answer nested 20 000 deep is refused with the answer as it came', async () => {
    const { api } = answering(jsonResponse(200, `{"success":false,"detail":${DEEP_JSON_TEXT}}`));
    // The catch turns the rejection into a value to inspect. Had the call succeeded, its result
    // would land here and fail the class check below.
    const error = await createDonationIntent(api, { campaign_id: 1 }, undefined).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeneralException);
    // The whole body must be quoted unchanged, however deep it is; serializing the parsed value
    // again could overflow the stack.
    expect((error as GeneralException).message).toBe(`Réponse inattendue du serveur : {"success":false,"detail":${DEEP_JSON_TEXT}}`);
  });
});

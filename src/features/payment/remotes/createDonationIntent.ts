import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { asObject, optionalString, requireString, type JsonObject } from '@/core/http/json';

type DonationIntent = { checkoutUrl: string; reference?: string };

const INTENT_TIMEOUT_MS = 20_000;

/**
 * Posts the donation form's payment intent. The token goes along only when it is non-empty, which is
 * all that tells a signed-in gift from an anonymous one. Rejected answers raise a `GeneralException`.
 */
export async function createDonationIntent(
  api: ApiClient,
  body: Record<string, unknown>,
  token: string | undefined,
): Promise<DonationIntent> {
  const response = await api.post('/yengapay/create-intent', {
    headers: token ? { bearer: token } : 'json',
    body,
    accepted: [200, 201],
    timeoutMs: INTENT_TIMEOUT_MS,
    fail: (status, answer) => new GeneralException(`Erreur serveur (${status}) : ${answer.reason()}`),
  });
  const json = asObject(response.json(), 'réponse');
  if (json.success !== true || json.checkoutUrl === undefined || json.checkoutUrl === null) {
    throw new GeneralException(`Réponse inattendue du serveur : ${objectText(json, response.text)}`);
  }
  return { checkoutUrl: requireString(json, 'checkoutUrl'), reference: optionalString(json, 'reference') };
}

/** The decoded answer written out again; one too deeply nested to write out is shown as it came. */
function objectText(json: JsonObject, body: string): string {
  try {
    return JSON.stringify(json);
  } catch {
    return body;
  }
}

import { GeneralException } from '@/core/http/GeneralException';
import type { HttpClient } from '@/core/http/HttpClient';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { bearerHeaders, jsonHeaders } from '@/core/http/headers';
import { asObject, optionalString, requireString } from '@/core/http/json';

export type DonationIntent = { checkoutUrl: string; reference?: string };

const INTENT_TIMEOUT_MS = 20_000;

/**
 * Posts the donation form's payment intent. The token goes along only when it is non-empty, which is
 * all that tells a signed-in gift from an anonymous one. Rejected answers raise a `GeneralException`.
 */
export async function createDonationIntent(
  http: HttpClient,
  body: Record<string, unknown>,
  token: string | undefined,
  apiBaseUrl: string,
): Promise<DonationIntent> {
  const response = await http.send({
    method: 'POST',
    url: buildUrl(apiBaseUrl, '/yengapay/create-intent'),
    headers: token ? bearerHeaders(token) : jsonHeaders(),
    body: JSON.stringify(body),
    timeoutMs: INTENT_TIMEOUT_MS,
  });
  const text = decodeBody(response);
  if (response.status !== 200 && response.status !== 201) {
    throw new GeneralException(`Erreur serveur (${response.status}) : ${text}`);
  }
  const json = asObject(JSON.parse(text), 'réponse');
  if (json.success !== true || json.checkoutUrl === undefined || json.checkoutUrl === null) {
    throw new GeneralException(`Réponse inattendue du serveur : ${JSON.stringify(json)}`);
  }
  return { checkoutUrl: requireString(json, 'checkoutUrl'), reference: optionalString(json, 'reference') };
}

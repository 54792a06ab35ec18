import type { HttpClient } from '@/core/http/HttpClient';
import { SocketException } from '@/core/http/SocketException';
import { TimeoutException } from '@/core/http/TimeoutException';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { supporterHeaders } from '@/core/http/headers';
import { asObject } from '@/core/http/json';
import { errorText } from '@/core/result/errorText';
import type { UserSessionStore } from '@/core/session/UserSessionStore';

const TAG = '[YengaPayService]';
const INTENT_TIMEOUT_MS = 20_000;
const URL_KEYS = ['checkoutUrl', 'checkout_url', 'pay_url', 'payment_url', 'url'];

/** The payment intent of the "/pay" screen: never fails, every problem is logged and answered with undefined. */
export class YengaPayService {
  constructor(
    private readonly http: HttpClient,
    private readonly users: UserSessionStore,
    private readonly apiBaseUrl: string,
  ) {}

  async createIntent(campaignId: number, phone: string, amount: number): Promise<string | undefined> {
    const users = this.users;
    // The payment belongs to whoever is signed in, or to nobody.
    const userId = users.isSignedIn ? (users.currentUser?.id ?? null) : null;
    const body = { campaign_id: campaignId, amount_total: amount, phone, message: 'Paiement Zembora', user_id: userId };
    try {
      const response = await this.http.send({
        method: 'POST',
        url: buildUrl(this.apiBaseUrl, '/yengapay/create-intent'),
        headers: supporterHeaders(users),
        body: JSON.stringify(body),
        timeoutMs: INTENT_TIMEOUT_MS,
      });
      const text = decodeBody(response);
      if (response.status !== 200 && response.status !== 201) {
        console.log(`${TAG} HTTP ${response.status} → ${text}`);
        return undefined;
      }
      const url = firstPresent(asObject(JSON.parse(text), 'réponse'));
      if (typeof url === 'string' && url.trim() !== '') return url.trim();
      console.log(`${TAG} Réponse ${response.status} sans URL de paiement exploitable: ${text}`);
      return undefined;
    } catch (error) {
      console.log(`${TAG} ${failureLabel(error)}${errorText(error)}`);
      return undefined;
    }
  }
}

function firstPresent(json: Record<string, unknown>): unknown {
  for (const key of URL_KEYS) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function failureLabel(error: unknown): string {
  if (error instanceof SocketException) return '❌ Réseau indisponible: ';
  if (error instanceof TimeoutException) return '❌ Timeout: ';
  if (error instanceof SyntaxError) return '❌ JSON invalide: ';
  return '❌ Erreur inconnue: ';
}

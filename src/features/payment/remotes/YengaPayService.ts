/*
 * Asks the backend for a payment intent and reduces its answer to a checkout address or undefined.
 * `createIntent` reads the session at the time of the call, posts the gift, then searches the
 * answer for the address under several key names. Refused statuses, network failures and
 * unreadable bodies end in the same catch, so a caller cannot tell them apart; only the debug log
 * keeps the difference.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { SocketException } from '@/core/http/SocketException';
import { TimeoutException } from '@/core/http/TimeoutException';
import { asObject } from '@/core/http/json';
import { firstPresent } from '@/core/http/lenientJson';
import { logger } from '@/core/log/logger';
import { technicalText } from '@/core/result/errorText';
import type { UserSessionStore } from '@/core/session/UserSessionStore';

const log = logger('YengaPayService');

const INTENT_TIMEOUT_MS = 20_000;
/**
 * Spellings under which the answer may carry the address; whichever is found must still be
 * non-blank text to be used.
 */
const URL_KEYS = ['checkoutUrl', 'checkout_url', 'pay_url', 'payment_url', 'url'];

/** The payment intent of the "/pay" screen: never fails, every problem is logged and answered with undefined. */
export class YengaPayService {
  constructor(
    private readonly api: ApiClient,
    private readonly users: UserSessionStore,
  ) {}

  async createIntent(campaignId: number, phone: string, amount: number): Promise<string | undefined> {
    const users = this.users;
    // The payment belongs to whoever is signed in, or to nobody.
    const userId = users.isSignedIn ? (users.currentUser?.id ?? null) : null;
    // With nobody signed in `user_id` is null rather than undefined, because JSON encoding keeps a
    // null and drops an undefined key.
    const body = { campaign_id: campaignId, amount_total: amount, phone, message: 'Paiement Zembora', user_id: userId };
    try {
      const response = await this.api.post('/yengapay/create-intent', {
        headers: 'supporter',
        body,
        accepted: [200, 201],
        timeoutMs: INTENT_TIMEOUT_MS,
        // The exception keeps only the status, so the answer's text has to be logged here, while
        // it is still at hand.
        fail: (status, answer) => {
          log.debug(`HTTP ${status} → ${answer.text}`);
          return new ApiException(`HTTP ${status}`);
        },
      });
      const url = firstPresent(asObject(response.json(), 'réponse'), URL_KEYS);
      if (typeof url === 'string' && url.trim() !== '') return url.trim();
      log.debug(`Réponse ${response.status} sans URL de paiement exploitable: ${response.text}`);
      return undefined;
    } catch (error) {
      // A refused status has been logged with its body already.
      if (!(error instanceof ApiException)) log.debug(`${failureLabel(error)}${technicalText(error)}`);
      return undefined;
    }
  }
}

/**
 * Serves the log line alone. `SyntaxError` is what `JSON.parse` throws on malformed text.
 */
function failureLabel(error: unknown): string {
  if (error instanceof SocketException) return '❌ Réseau indisponible: ';
  if (error instanceof TimeoutException) return '❌ Timeout: ';
  if (error instanceof SyntaxError) return '❌ JSON invalide: ';
  return '❌ Erreur inconnue: ';
}

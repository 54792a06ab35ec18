import { routes } from '@/core/navigation/routes';

import { queryParameters } from './queryParameters';
import { wholeNumberText } from './wholeNumberText';

/**
 * Where the in-app payment page hands over when the gateway reaches the backend's return page, or
 * undefined for any other address. A return without a status has confirmed nothing, so it is passed on
 * as pending rather than as a success. The campaign goes along so that a failed gift can be given again.
 */
export function paymentCallbackLocation(
  url: string,
  callbackPrefix: string,
  reference: string,
  amount: number,
  campaignId?: number,
): string | undefined {
  if (!url.startsWith(callbackPrefix)) return undefined;
  const status = queryParameters(url)?.status ?? 'PENDING';
  const query: Record<string, string> = { ref: reference, status, amount: wholeNumberText(amount) };
  if (campaignId !== undefined) query.campaign = String(campaignId);
  return routes.paymentCallback(query);
}

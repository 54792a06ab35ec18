import { routes } from '@/core/navigation/routes';

import { queryParameters } from './queryParameters';
import { wholeNumberText } from './wholeNumberText';

/**
 * Where the in-app payment page hands over when the gateway reaches the backend's return page, or
 * undefined for any other address. A return without a status has confirmed nothing, so it is passed on
 * as pending rather than as a success.
 */
export function paymentCallbackLocation(url: string, callbackPrefix: string, reference: string, amount: number): string | undefined {
  if (!url.startsWith(callbackPrefix)) return undefined;
  const status = queryParameters(url)?.status ?? 'PENDING';
  return routes.paymentCallback({ ref: reference, status, amount: wholeNumberText(amount) });
}

import Constants from 'expo-constants';

import { DEFAULT_RECEIPT_ISSUER } from './defaultReceiptIssuer';
import { pageOrigin } from './pageOrigin';
import { backendOriginOf, resolveApiBaseUrl } from './resolveApiBaseUrl';

/** The REST API's base address, fixed when the app was built. */
export const apiBaseUrl = resolveApiBaseUrl(Constants.expoConfig?.extra?.apiBaseUrl, pageOrigin());

const backendOrigin = backendOriginOf(apiBaseUrl);

/** Where the payment gateway returns when a payment ends. */
export const paymentCallbackPrefix = `${backendOrigin}/payment/callback`;

/** Whether the result screens ask the backend how a payment ended; on unless the build turned it off. */
export const verifyPayments = Constants.expoConfig?.extra?.verifyPayments !== false;

/** The web origin of shared campaign links that the Android app also opens (App Links); none when not configured. */
export const appLinksOrigin: string | undefined =
  typeof Constants.expoConfig?.extra?.appLinksOrigin === 'string' ? Constants.expoConfig.extra.appLinksOrigin : undefined;

export type ReceiptIssuer = { name: string; address: string; contact: string };

/** Who issues the donation receipts, as the build set it; each part missing falls back to the default issuer. */
export const receiptIssuer: ReceiptIssuer = readReceiptIssuer(Constants.expoConfig?.extra?.receiptIssuer);

function readReceiptIssuer(value: unknown): ReceiptIssuer {
  const given = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const text = (key: string, fallback: string) => (typeof given[key] === 'string' && given[key].trim() ? given[key].trim() : fallback);
  return {
    name: text('name', DEFAULT_RECEIPT_ISSUER.name),
    address: text('address', DEFAULT_RECEIPT_ISSUER.address),
    contact: text('contact', DEFAULT_RECEIPT_ISSUER.contact),
  };
}

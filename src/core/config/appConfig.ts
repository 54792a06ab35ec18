import Constants from 'expo-constants';

import { pageOrigin } from './pageOrigin';
import { backendOriginOf, resolveApiBaseUrl } from './resolveApiBaseUrl';

/** The REST API's base address, fixed when the app was built. */
export const apiBaseUrl = resolveApiBaseUrl(Constants.expoConfig?.extra?.apiBaseUrl, pageOrigin());

const backendOrigin = backendOriginOf(apiBaseUrl);

/** Where the payment gateway returns when a payment ends. */
export const paymentCallbackPrefix = `${backendOrigin}/payment/callback`;

/** Whether the result screens ask the backend how a payment ended; on unless the build turned it off. */
export const verifyPayments = Constants.expoConfig?.extra?.verifyPayments !== false;

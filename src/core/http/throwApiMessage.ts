import { ApiException } from './ApiException';
import type { HttpResponse } from './HttpClient';
import { decodeBody } from './decodeBody';

/** Raises an `ApiException` with the body's text "message" when it has one, else with the default. */
export function throwApiMessage(defaultMessage: string, response: Pick<HttpResponse, 'headers' | 'bodyBytes'>): never {
  let message = defaultMessage;
  try {
    const json: unknown = JSON.parse(decodeBody(response));
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
      const candidate = (json as Record<string, unknown>).message;
      if (typeof candidate === 'string') message = candidate;
    }
  } catch {
    // Not JSON: the default message stands.
  }
  throw new ApiException(message);
}

import { parseDecimalLenient, parseIntLenient } from '@/core/http/json';

export type RawParams = Record<string, string | undefined>;

/** An integer path or query parameter; the default when absent or not an integer. */
export function intParam(params: RawParams, key: string, fallback = 0): number {
  return parseIntLenient(params[key]) ?? fallback;
}

/** A decimal query parameter; the default when absent or not a number. */
export function decimalParam(params: RawParams, key: string, fallback = 0): number {
  return parseDecimalLenient(params[key]) ?? fallback;
}

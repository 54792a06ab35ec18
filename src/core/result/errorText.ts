import { ApiException } from '@/core/http/ApiException';
import { GeneralException } from '@/core/http/GeneralException';

import { Failure } from './Failure';

/** The text form of an error, as state machines append it to their French prefixes. */
export function errorText(error: unknown): string {
  if (error instanceof ApiException || error instanceof Failure) return error.message;
  if (error instanceof GeneralException) return `Exception: ${error.message}`;
  if (error instanceof Error) return error.message;
  return String(error);
}

import { ApiException } from '@/core/http/ApiException';
import { GeneralException } from '@/core/http/GeneralException';
import { refusalOf, type Refusal } from '@/core/http/refusal';
import { SocketException } from '@/core/http/SocketException';
import { TimeoutException } from '@/core/http/TimeoutException';

import { Failure } from './Failure';

export const NO_NETWORK_TEXT = 'Connexion impossible : vérifiez votre réseau puis réessayez.';
const TIMED_OUT_TEXT = 'Le serveur ne répond pas. Réessayez dans un instant.';

/** The sentence for a server that failed to answer (5xx) without saying why. */
function serverFailedText(status: number): string {
  return `Le serveur n’a pas pu répondre (${status}). Réessayez dans un instant.`;
}

/**
 * An error as a person reads it, in French, without class names: no network and a time limit in plain
 * words, a server failure (5xx) by the backend's own message or a sentence with its status, any other
 * error by its message. The technical form (`technicalText`) is for the log.
 */
export function errorText(error: unknown): string {
  if (error instanceof SocketException) return NO_NETWORK_TEXT;
  if (error instanceof TimeoutException) return TIMED_OUT_TEXT;
  const refusal = refusalOf(error);
  if (refusal && refusal.status >= 500) return serverFailureText(messageOf(error), refusal);
  if (error instanceof ApiException || error instanceof Failure || error instanceof GeneralException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

function messageOf(error: unknown): string {
  return error instanceof Error || error instanceof Failure ? error.message : String(error);
}

/**
 * A server failure: the backend's own message where it gave one (with the screen's wording around it
 * when the message quotes it); otherwise the sentence, after the message's own prefix when the message
 * was that prefix and the raw body (a prefix that already names the status is dropped, not repeated).
 */
function serverFailureText(message: string, refusal: Refusal): string {
  const own = refusal.serverMessage?.trim();
  if (own) return message.includes(own) ? message : own;
  const sentence = serverFailedText(refusal.status);
  const body = refusal.body.trim();
  if (body === '' || !message.endsWith(body)) return sentence;
  const prefix = message.slice(0, message.length - body.length).trimEnd();
  return prefix === '' || /\d{3}/.test(prefix) ? sentence : `${prefix} ${sentence}`;
}

/** The error's text form for the log: an `ApiException` or `Failure` its message, a `GeneralException` "Exception: " + message. */
export function technicalText(error: unknown): string {
  if (error instanceof ApiException || error instanceof Failure) return error.message;
  if (error instanceof GeneralException) return `Exception: ${error.message}`;
  if (error instanceof Error) return error.message;
  return String(error);
}

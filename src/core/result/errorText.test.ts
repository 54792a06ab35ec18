/*
 * Checks the French text a person reads for each kind of error, and that the log form stays
 * separate. Plain errors are built directly; server refusals go through the API client over a fake
 * HTTP client, so that the status and body travel with the exception as they do in the app.
 */
import { ApiException } from '@/core/http/ApiException';
import { GeneralException } from '@/core/http/GeneralException';
import { SocketException } from '@/core/http/SocketException';
import { TimeoutException } from '@/core/http/TimeoutException';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { errorText, technicalText } from './errorText';
import { Failure } from './Failure';
import { resultOf } from './resultOf';

/** The error a refused read raises through the API client, with the remote's own message. */
async function refused(status: number, body: unknown, message = `Erreur chargement (code ${status})`) {
  // A string body is served as plain text, to stand for a server that answers with something other
  // than JSON.
  const { api } = testApiClient(new FakeHttpClient().reply(jsonResponse(status, body, typeof body === 'string' ? 'text/plain' : undefined)));
  return api.get('/campaigns/active', { fail: () => new ApiException(message) }).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('errorText, the French a person reads', () => {
  it.each([
    ['no network', new SocketException('Failed to fetch'), 'Connexion impossible : vérifiez votre réseau puis réessayez.'],
    ['no answer in time', new TimeoutException(15_000), 'Le serveur ne répond pas. Réessayez dans un instant.'],
    ['a generic failure, without its class name', new GeneralException('Erreur 400 : Date de fin invalide.'), 'Erreur 400 : Date de fin invalide.'],
    ['a refusal the remote words', new ApiException('Erreur récupération campagne'), 'Erreur récupération campagne'],
    ['a failure value', new Failure('Erreur inconnue'), 'Erreur inconnue'],
  ])('%s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // The 503 body is not part of the message, so the sentence stands alone; the 500 gives its own
  // message, which replaces the remote's; 404 is below 500, so the error's message is returned
  // untouched.
  it.each([
    ['a server failure that says nothing', 503, '<html>Bad gateway</html>', 'Le serveur n’a pas pu répondre (503). Réessayez dans un instant.'],
    ['a server failure with its own French message', 500, { message: 'Base indisponible.' }, 'Base indisponible.'],
    ['a refusal (4xx) keeps the remote’s message', 404, '', 'Erreur chargement (code 404)'],
  ])('%s', async (_case, status, body, text) => {
    expect(errorText(await refused(status, body))).toBe(text);
  });

  // In the first case the message ends with the body "panne": cutting it leaves a prefix without
  // three digits in a row, which is put before the sentence. In the second the prefix holds "500",
  // so it is dropped to avoid naming the status twice. In the third the message already contains
  // the backend's own words, so it is returned whole.
  it.each([
    ['a prefix and the raw body: the prefix once, then the sentence', 'Erreur lors de la récupération des dons admin : panne', 'panne', 'Erreur lors de la récupération des dons admin : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.'],
    ['a prefix that names the status: the sentence alone', 'Erreur serveur (500) : panne', 'panne', 'Le serveur n’a pas pu répondre (500). Réessayez dans un instant.'],
    ['the backend’s message quoted after a prefix: kept as it stands', 'Erreur lors de la récupération des statistiques : Base indisponible.', { message: 'Base indisponible.' }, 'Erreur lors de la récupération des statistiques : Base indisponible.'],
  ])('%s', async (_case, message, body, text) => {
    expect(errorText(await refused(500, body, message))).toBe(text);
  });

  it('a server failure reworded by a remote, then turned into a failure value, still reads as the server’s', async () => {
    // The outer exception carries no status of its own; the 500 is found through its cause.
    const wrapped = new ApiException('Erreur inconnue : Erreur lors de la récupération des badges (code 500)', { cause: await refused(500, '') });
    // `resultOf` takes the message of an `ApiException` over the fixed one and keeps the exception
    // as the failure's cause, which leaves a path from the failure back to the 500.
    const result = await resultOf(() => Promise.reject(wrapped), 'Erreur inconnue lors du chargement des badges.');
    const failure = result.fold((left) => left, () => undefined);
    expect(errorText(failure)).toBe('Le serveur n’a pas pu répondre (500). Réessayez dans un instant.');
    // The log keeps what the remote said.
    expect(technicalText(failure)).toBe('Erreur inconnue : Erreur lors de la récupération des badges (code 500)');
  });
});

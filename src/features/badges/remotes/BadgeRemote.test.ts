/*
 * Pins down what BadgeRemote sends and how it reads or refuses answers, with a fake HTTP client in
 * place of the network. Each test sets a reply through remoteAnswering, calls one of the two fetch
 * methods, and looks at the recorded request, the parsed badges or the thrown ApiException. The
 * catalogue and a supporter's badges have different French messages for similar failures, hence
 * two failure tables.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { SocketException } from '@/core/http/SocketException';
import { UserEntity } from '@/core/session/UserEntity';

import { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';

const BASE = 'https://api.test/api';
/**
 * A badge in the server's snake case: id 2 gives code C2 and a threshold of 2000. Some rows spread
 * it and overwrite one field to spoil a single value.
 */
const badge = (id: number) => ({ id, code: `C${id}`, label_fr: `Badge ${id}`, min_amount: id * 1000, created_at: '2025-01-01T00:00:00Z' });

/**
 * The parameter type is taken from FakeHttpClient.reply, so a row can hold either a response or an
 * error.
 */
function remoteAnswering(reply: Parameters<FakeHttpClient['reply']>[0]) {
  const http = new FakeHttpClient().reply(reply);
  const { api, users } = testApiClient(http, undefined, BASE);
  return { http, users, remote: new BadgeRemote(api) };
}

describe('BadgeRemote', () => {
  it('asks without a token even when a supporter is signed in', async () => {
    const { http, users, remote } = remoteAnswering(jsonResponse(200, []));
    // Without a signed-in supporter there would be no token to leave out, and the header check
    // below would prove nothing.
    await users.set(new UserEntity(4, 'Awa', '70000000', 'a@b.bf', undefined, false, new Date(), 'secret'));
    await remote.fetchAllBadges();
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: `${BASE}/badges` });
    // Compares all the headers, so an added Authorization header fails the test.
    expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  it('asks for one supporter\'s badges by id', async () => {
    const { http, remote } = remoteAnswering(jsonResponse(200, { badges: [badge(2)] }));
    expect((await remote.fetchUserBadges(42)).map((b) => b.id)).toEqual([2]);
    expect(http.lastRequest.url).toBe(`${BASE}/badges/user/42`);
  });

  // An object without a list under "badges" gives an empty result and not an error, unlike the
  // JSON text and the null body in the failure table.
  it.each([
    ['a bare array', [badge(1), badge(2)], [1, 2]],
    ['an empty array', [], []],
    ['the list under "badges"', { badges: [badge(3)] }, [3]],
    ['an empty "badges"', { badges: [] }, []],
    ['an object with only "data"', { data: [badge(1)] }, []],
    ['a "badges" that is not a list', { badges: 'aucun' }, []],
  ])('reads %s', async (_case, body, ids) => {
    const { remote } = remoteAnswering(jsonResponse(200, body));
    expect((await remote.fetchAllBadges()).map((b) => b.id)).toEqual(ids);
  });

  it('reads an integer threshold as a number', async () => {
    const { remote } = remoteAnswering(jsonResponse(200, [{ ...badge(1), min_amount: 5000 }]));
    expect((await remote.fetchAllBadges())[0].minAmount).toBe(5000);
  });

  describe('failures of the catalogue', () => {
    // Messages fall into three groups: no connection, a body that is not JSON, and the rest, where
    // a prefix comes before the inner message. The quoted text "badges" parses as JSON and fails
    // on its shape, so it belongs to the third group. The 500 has an unparsable body but reports
    // its code, so the status is checked first. One bad element rejects the whole list.
    it.each([
      ['an unreachable server', new SocketException('Failed to fetch'), 'Impossible de contacter le serveur des badges. Vérifiez votre connexion.'],
      ['a text body', jsonResponse(200, 'Service indisponible', 'text/plain'), 'Réponse invalide du serveur lors de la récupération des badges.'],
      ['an empty body', jsonResponse(200, ''), 'Réponse invalide du serveur lors de la récupération des badges.'],
      ['a status 500', jsonResponse(500, 'boom'), 'Erreur inconnue lors de la récupération des badges : Erreur lors de la récupération des badges (code 500)'],
      ['a JSON text', jsonResponse(200, '"badges"'), 'Erreur inconnue lors de la récupération des badges : Format de réponse inattendu pour la liste des badges'],
      ['a null body', jsonResponse(200, 'null'), 'Erreur inconnue lors de la récupération des badges : Format de réponse inattendu pour la liste des badges'],
      ['an id given as text', jsonResponse(200, [{ ...badge(5), id: '5' }]), 'Erreur inconnue lors de la récupération des badges : "id" : entier attendu'],
      ['an element that is not an object', jsonResponse(200, [3]), 'Erreur inconnue lors de la récupération des badges : badge : un objet JSON est attendu'],
    ])('%s', async (_case, reply, message) => {
      const { remote } = remoteAnswering(reply);
      await expect(remote.fetchAllBadges()).rejects.toMatchObject({ name: 'ApiException', message });
    });
  });

  describe("failures of a supporter's badges", () => {
    // The 404 carries valid JSON and is still refused for its status. A plain Error keeps its own
    // text after the prefix.
    it.each([
      ['an unreachable server', new SocketException('Failed to fetch'), 'Impossible de contacter le serveur pour les badges utilisateur.'],
      ['a body that is not JSON', jsonResponse(200, '<html>', 'text/html'), 'Réponse invalide du serveur pour les badges utilisateur.'],
      ['a status 404', jsonResponse(404, '{}'), 'Erreur inconnue lors du chargement des badges utilisateur : Erreur lors du chargement des badges utilisateur (code 404)'],
      ['any other error', new Error('panne'), 'Erreur inconnue lors du chargement des badges utilisateur : panne'],
    ])('%s', async (_case, reply, message) => {
      const { remote } = remoteAnswering(reply);
      await expect(remote.fetchUserBadges(1)).rejects.toMatchObject({ name: 'ApiException', message });
    });
  });
});

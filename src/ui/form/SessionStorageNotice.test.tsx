/*
 * Checks both outcomes of SessionStorageNotice, with the storage check replaced by a mock: a
 * problem gives the banner and one warning, no problem gives neither. Each test sets the mock's
 * answer before rendering, because the component asks only while it mounts.
 */
import { screen } from '@testing-library/react-native';

import { sessionStorageProblem } from '@/core/storage/sessionStorageProblem';
import { captureLogs } from '@test/captureLogs';
import { renderPage } from '@test/renderPage';

import { SessionStorageNotice } from './SessionStorageNotice';

jest.mock('@/core/storage/sessionStorageProblem', () => ({ sessionStorageProblem: jest.fn() }));

/**
 * Repeated here rather than imported, so a change to the component's wording fails the first test.
 */
const NOTICE =
  'Connexion impossible depuis cette adresse : la page n’est pas servie en HTTPS et le navigateur refuse d’y garder votre session en sécurité. Ouvrez l’application en HTTPS (ou depuis localhost) pour vous connecter.';

test('a page that cannot keep a session says so at once and logs the cause', async () => {
  jest.mocked(sessionStorageProblem).mockReturnValue('WebCrypto refusé : http://192.168.1.20:8080 n’est pas un contexte sécurisé');
  const logs = captureLogs();
  renderPage(<SessionStorageNotice />);
  expect(await screen.findByText(NOTICE)).toBeTruthy();
  // Comparing the whole list also proves that the warning is logged just once, with the tag placed
  // after the emoji.
  expect(logs).toEqual([
    '🔒 [Session] Aucune session ne peut être gardée : WebCrypto refusé : http://192.168.1.20:8080 n’est pas un contexte sécurisé',
  ]);
});

test('a page that can keep one shows and logs nothing', () => {
  jest.mocked(sessionStorageProblem).mockReturnValue(undefined);
  const logs = captureLogs();
  renderPage(<SessionStorageNotice />);
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(logs).toEqual([]);
});

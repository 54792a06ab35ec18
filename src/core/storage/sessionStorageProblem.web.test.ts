/*
 * Checks the exact answer of the web variant for several kinds of page: each table row passes its
 * own scope object and expects either undefined or the full French message. The last test passes
 * no scope, so the default, globalThis, is judged instead.
 */
import { sessionStorageProblem } from './sessionStorageProblem.web';

/**
 * Empty objects are enough: the function only compares these two with undefined and calls nothing
 * on them.
 */
const subtle = {};
const indexedDB = {};

describe('whether the web page can keep a session', () => {
  test.each([
    ['HTTPS', { crypto: { subtle }, indexedDB, isSecureContext: true, location: { origin: 'https://zembora.bf' } }, undefined],
    ['localhost over HTTP', { crypto: { subtle }, indexedDB, isSecureContext: true, location: { origin: 'http://localhost:8080' } }, undefined],
    [
      'another address over plain HTTP',
      { crypto: {}, indexedDB, isSecureContext: false, location: { origin: 'http://192.168.1.20:8080' } },
      'WebCrypto refusé : http://192.168.1.20:8080 n’est pas un contexte sécurisé (HTTPS ou localhost requis)',
    ],
    ['a browser without WebCrypto at all', { indexedDB, isSecureContext: true }, 'WebCrypto absent de ce navigateur'],
    ['a browser without IndexedDB', { crypto: { subtle }, isSecureContext: true }, 'IndexedDB indisponible dans ce navigateur (navigation privée ?)'],
  ])('%s', (_where, scope, problem) => {
    expect(sessionStorageProblem(scope)).toBe(problem);
  });

  // The mocked crypto has no subtle; "absent" rather than "refusé" follows because isSecureContext
  // is not exactly false in the test environment.
  test('the page itself is judged when nothing is given', () => {
    // A browser's window gives its crypto through a getter.
    const page = jest.spyOn(globalThis, 'crypto', 'get').mockReturnValue({} as Crypto);
    expect(sessionStorageProblem()).toBe('WebCrypto absent de ce navigateur');
    page.mockRestore();
  });
});

/*
 * Confirms that the phone variant reports no problem even with an empty global crypto object.
 */
import { sessionStorageProblem } from './sessionStorageProblem';

test('the phone keeps sessions in its keystore, though its JavaScript engine has no WebCrypto', () => {
  const engine = jest.replaceProperty(globalThis, 'crypto', {} as Crypto);
  expect(sessionStorageProblem()).toBeUndefined();
  engine.restore();
});

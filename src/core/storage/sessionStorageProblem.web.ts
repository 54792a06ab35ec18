/** What the web store needs from the page; the page's own globals by default. */
type WebStorageScope = {
  crypto?: { subtle?: unknown };
  indexedDB?: unknown;
  isSecureContext?: boolean;
  location?: { origin?: string };
};

/**
 * Why this page cannot keep a session, or undefined when it can. The web store encrypts sessions with
 * WebCrypto under a key kept in IndexedDB, and browsers give WebCrypto to secure pages only (HTTPS, or
 * localhost): served over plain HTTP from another address, every sign-in would fail once accepted.
 */
export function sessionStorageProblem(scope: WebStorageScope = globalThis): string | undefined {
  if (scope.crypto?.subtle === undefined) {
    return scope.isSecureContext === false
      ? `WebCrypto refusé : ${scope.location?.origin ?? 'cette page'} n’est pas un contexte sécurisé (HTTPS ou localhost requis)`
      : 'WebCrypto absent de ce navigateur';
  }
  if (scope.indexedDB === undefined) return 'IndexedDB indisponible dans ce navigateur (navigation privée ?)';
  return undefined;
}

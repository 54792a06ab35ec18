/** Why this device cannot keep a session, or undefined when it can: the phone's keystore is always there. */
export function sessionStorageProblem(): string | undefined {
  return undefined;
}

/**
 * An origin given in a setting ("http://localhost:8081", a trailing slash allowed): scheme, host and port only,
 * no path, no wildcard. `name` says which setting, for the start-up error.
 */
export function parseOrigin(setting: string, name: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(setting).origin;
  } catch {
    origin = undefined;
  }
  if (origin === undefined || origin === 'null' || origin !== setting.replace(/\/$/, '')) {
    throw new Error(`${name} : origine invalide « ${setting} » (attendu par exemple : http://localhost:8081).`);
  }
  return origin;
}

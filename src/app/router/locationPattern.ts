import type { RouteParams } from '@/core/navigation/Navigator';

/** Fills a pattern's ":name" segments ("/user-badges/:userId") with the given values. */
export function fillPattern(pattern: string, params: RouteParams = {}): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_match, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`Paramètre manquant : ${name}`);
    return encodeURIComponent(String(value));
  });
}

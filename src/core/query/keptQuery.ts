import type { Query } from '@tanstack/react-query';

/**
 * Which answers outlive their screen and the app: the public ones (campaigns, badges) in plain storage,
 * a supporter's own only in the protected store the sessions use.
 */
export type KeptAs = 'public' | 'personal';

/** How long a kept answer is worth showing when the network is gone, across restarts. */
export const KEPT_FOR_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The options a read adds to be kept, shown offline and asked again when the network returns. In
 * memory it stays for the app's run (no collection timer: a few campaigns and lists at most).
 */
export function keptQuery(keptAs: KeptAs) {
  return { meta: { keptAs }, gcTime: Infinity, refetchOnReconnect: true } as const;
}

/**
 * Reads of the given kind that hold an answer. A read whose last ask failed still holds its last good
 * answer: that one is kept until a newer answer replaces it (or sign-out wipes it), never dropped for
 * the failure.
 */
export function isKeptAs(keptAs: KeptAs) {
  return (query: Query): boolean => query.meta?.keptAs === keptAs && query.state.data !== undefined;
}

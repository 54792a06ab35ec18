import { errorText } from '@/core/result/errorText';

import { lastAnswer } from './lastAnswer';

/** What a screen shows of one read: nothing asked yet, progress, a French message, or the data. */
export type ReadShown<T> = { kind: 'idle' } | { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'loaded'; data: T };

/** A read as a screen uses it: what to show, the date of a kept answer shown offline, and a way to ask again. */
export type ScreenRead<T> = ReadShown<T> & { savedAt: Date | undefined; reload: () => void };

/** The parts of a query's result a screen read is made of. */
export type ReadQuery<T> = {
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
  dataUpdatedAt: number;
  refetch: () => Promise<unknown>;
};

type ScreenReadOptions = {
  /** False while the read cannot be asked (no supporter signed in): the screen shows nothing yet. */
  enabled?: boolean;
  /** The message of a failure; the error's own text when absent. */
  messageOf?: (error: unknown) => string;
};

/** Turns a kept query into what its screen shows, the last answer held staying on screen offline. */
export function screenRead<T>(query: ReadQuery<T>, online: boolean, options: ScreenReadOptions = {}): ScreenRead<T> {
  // A reload is a new read: its progress shows.
  const reload = () => void query.refetch();
  if (options.enabled === false) return { kind: 'idle', savedAt: undefined, reload };
  const shown = lastAnswer(query, online);
  if (shown.kind === 'loading') return { kind: 'loading', savedAt: undefined, reload };
  if (shown.kind === 'error') return { kind: 'error', message: (options.messageOf ?? errorText)(shown.error), savedAt: undefined, reload };
  return { kind: 'loaded', data: shown.data, savedAt: shown.savedAt, reload };
}

/** The data of a read once loaded, else the fallback. */
export function loadedOr<T>(read: ReadShown<T>, fallback: T): T {
  return read.kind === 'loaded' ? read.data : fallback;
}

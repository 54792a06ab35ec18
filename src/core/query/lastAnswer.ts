import { causes } from '@/core/http/refusal';
import { SocketException } from '@/core/http/SocketException';
import { TimeoutException } from '@/core/http/TimeoutException';

/** The parts of a read's state that decide what a kept read shows. */
type ReadState<T> = {
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
  /** When the answer held was received (ms since the epoch). */
  dataUpdatedAt: number;
};

export type LastAnswer<T> =
  | { kind: 'loading' }
  | { kind: 'error'; error: unknown }
  /** `savedAt` is set when the answer is an old one shown for want of a network. */
  | { kind: 'answer'; data: T; savedAt?: Date };

/**
 * What a kept read shows. Without a network, or when the network failed the last ask, the answer held
 * stays on screen with its date; otherwise the read behaves as before: a reload shows its progress and
 * a refusal its error.
 */
export function lastAnswer<T>(read: ReadState<T>, online: boolean): LastAnswer<T> {
  const { data, error, isFetching } = read;
  if (data !== undefined && (!online || (!isFetching && isNetworkFailure(error)))) {
    return { kind: 'answer', data, savedAt: new Date(read.dataUpdatedAt) };
  }
  if (isFetching) return { kind: 'loading' };
  if (error) return { kind: 'error', error };
  if (data !== undefined) return { kind: 'answer', data };
  return { kind: 'loading' };
}

/**
 * No network or no answer in time; no network also when a remote reworded it in its own message. A
 * reworded time limit stays that remote's error, shown with its way to try again.
 */
function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TimeoutException) return true;
  return causes(error).some((link) => link instanceof SocketException);
}

/** The oldest of the dates of kept answers a screen shows together; none when all are fresh. */
export function oldestSavedAt(...dates: (Date | undefined)[]): Date | undefined {
  return dates.reduce<Date | undefined>((oldest, date) => (date && (!oldest || date < oldest) ? date : oldest), undefined);
}

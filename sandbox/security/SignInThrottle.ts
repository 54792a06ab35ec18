import { setTimeout as sleep } from 'node:timers/promises';

import { ApiError } from '../http/ApiError';

export type SignInLimits = {
  /** Wrong passwords in a row that are answered at once. */
  freeFailures: number;
  /** The wait before checking each further attempt: this, doubled per failure, up to maxDelayMs. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** After this many failures, attempts are refused (429) until lockMs after the last one. */
  lockAfter: number;
  lockMs: number;
  /** Failures are forgotten this long after the last one. */
  forgetMs: number;
  /** Identifiers followed at once; the oldest are dropped first. */
  maxTracked: number;
};

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  freeFailures: 3,
  firstDelayMs: 500,
  maxDelayMs: 4000,
  lockAfter: 10,
  lockMs: 2 * 60_000,
  forgetMs: 15 * 60_000,
  maxTracked: 10_000,
};

type SignInAttempt = {
  /** How long to wait before checking the password. */
  delayMs: number;
  /** Says how the check went: a right password starts the identifier afresh, a wrong one counts. */
  finish(matches: boolean): void;
};

type Tally = { failures: number; inFlight: number; lastFailureAt: number };

function minutes(ms: number): string {
  const count = Math.max(1, Math.ceil(ms / 60_000));
  return count === 1 ? '1 minute' : `${count} minutes`;
}

/**
 * Slows down, then refuses for a short while, repeated wrong passwords for one phone number or e-mail.
 * Failures are counted twice: per identifier, which sets the wait before each check (capped), and per
 * identifier and client address, which alone locks. So whoever guesses is locked out, not the owner,
 * who still signs in from elsewhere after at most the longest wait. Checks still running count towards
 * the lock, so that guesses sent in parallel are bounded too.
 */
export class SignInThrottle {
  private readonly byIdentifier = new Map<string, Tally>();
  private readonly byClient = new Map<string, Tally>();

  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    private readonly clock: () => number = Date.now,
  ) {}

  begin(identifier: string, address: string): SignInAttempt {
    const now = this.clock();
    const clientKey = `${address} ${identifier}`;
    const client = this.current(this.byClient, clientKey, now);
    const lockedFor = client.failures >= this.limits.lockAfter ? client.lastFailureAt + this.limits.lockMs - now : 0;
    // Running checks use up what is left before the lock; after a lock, one check at a time.
    const runningAllowed = Math.max(1, this.limits.lockAfter - client.failures);
    if (lockedFor > 0 || client.inFlight >= runningAllowed) {
      const waitMs = lockedFor > 0 ? lockedFor : this.limits.lockMs;
      throw new ApiError(429, `Trop de tentatives de connexion : réessayez dans ${minutes(waitMs)}.`, {
        'Retry-After': String(Math.ceil(waitMs / 1000)),
      });
    }
    const account = this.current(this.byIdentifier, identifier, now);
    this.track(this.byClient, clientKey, client);
    this.track(this.byIdentifier, identifier, account);
    const beyondFree = account.failures - this.limits.freeFailures;
    return {
      delayMs: beyondFree < 0 ? 0 : Math.min(this.limits.maxDelayMs, this.limits.firstDelayMs * 2 ** beyondFree),
      finish: (matches) => {
        const at = this.clock();
        for (const [tallies, key, tally] of [
          [this.byClient, clientKey, client],
          [this.byIdentifier, identifier, account],
        ] as const) {
          tally.inFlight -= 1;
          if (matches) {
            tally.failures = 0;
            if (tally.inFlight === 0 && tallies.get(key) === tally) tallies.delete(key);
          } else {
            tally.failures += 1;
            tally.lastFailureAt = at;
          }
        }
      },
    };
  }

  /** Runs a password check under the limits: waits first when needed, refuses (429) while locked. */
  async check(identifier: string, address: string, passwordMatches: () => Promise<boolean>): Promise<boolean> {
    const attempt = this.begin(identifier, address);
    let matches = false;
    try {
      if (attempt.delayMs > 0) await sleep(attempt.delayMs);
      matches = await passwordMatches();
    } finally {
      attempt.finish(matches);
    }
    return matches;
  }

  /** The tally of a key, afresh once its failures are old enough to be forgotten. */
  private current(tallies: Map<string, Tally>, key: string, now: number): Tally {
    const known = tallies.get(key);
    const forgotten = known && known.inFlight === 0 && now - known.lastFailureAt >= this.limits.forgetMs;
    return known && !forgotten ? known : { failures: 0, inFlight: 0, lastFailureAt: now };
  }

  /** Counts a check in and keeps the map in order of last use; the oldest go first when it is full. */
  private track(tallies: Map<string, Tally>, key: string, tally: Tally): void {
    tally.inFlight += 1;
    tallies.delete(key);
    tallies.set(key, tally);
    for (const oldest of tallies.keys()) {
      if (tallies.size <= this.limits.maxTracked) break;
      tallies.delete(oldest);
    }
  }
}

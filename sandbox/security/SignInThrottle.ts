import { setTimeout as sleep } from 'node:timers/promises';

import { ApiError } from '../http/ApiError';
import { BoundedTable } from './BoundedTable';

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
  /** Checks one client address may have waiting or running at once. */
  checksPerAddress: number;
  /** Distinct identifiers one client address may try per identifierWindowMs (a right password frees its own). */
  identifiersPerAddress: number;
  identifierWindowMs: number;
  /** Identifiers, identifier-address pairs and addresses followed at once; only what has expired is dropped. */
  maxTracked: number;
};

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  freeFailures: 3,
  firstDelayMs: 500,
  maxDelayMs: 4000,
  lockAfter: 10,
  lockMs: 2 * 60_000,
  forgetMs: 15 * 60_000,
  checksPerAddress: 2,
  identifiersPerAddress: 20,
  identifierWindowMs: 60_000,
  maxTracked: 10_000,
};

type SignInAttempt = {
  /** How long to wait before checking the password. */
  delayMs: number;
  /** Says how the check went: a right password starts the identifier afresh, a wrong one counts. */
  finish(matches: boolean): void;
};

type Tally = { failures: number; inFlight: number; lastFailureAt: number };

/** What one client address has under way: checks not finished, and when it first tried each identifier lately. */
type AddressUse = { inFlight: number; identifiers: Map<string, number> };

function minutes(ms: number): string {
  const count = Math.max(1, Math.ceil(ms / 60_000));
  return count === 1 ? '1 minute' : `${count} minutes`;
}

function tooMany(message: string, waitMs: number): ApiError {
  return new ApiError(429, message, { 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) });
}

/**
 * Slows down, then refuses for a short while, repeated wrong passwords for one phone number or e-mail.
 * Failures are counted twice: per identifier, which sets the wait before each check (capped), and per
 * identifier and client address, which alone locks. So whoever guesses is locked out, not the owner,
 * who still signs in from elsewhere after at most the longest wait. Checks still running count towards
 * the lock, so that guesses sent in parallel are bounded too.
 *
 * Each client address may also have only a few checks under way and try only so many identifiers a
 * minute: a flood from a few addresses is answered 429 before any password is hashed, so the shared
 * hashing queue stays short for everyone else. Every table is bounded without forgetting what still
 * counts: when one is full, only expired entries make room, and a newcomer is refused until they do.
 */
export class SignInThrottle {
  private readonly byIdentifier: BoundedTable<Tally>;
  private readonly byClient: BoundedTable<Tally>;
  private readonly byAddress: BoundedTable<AddressUse>;

  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    private readonly clock: () => number = Date.now,
  ) {
    const forgotten = (tally: Tally, now: number) => tally.inFlight === 0 && now - tally.lastFailureAt >= limits.forgetMs;
    this.byIdentifier = new BoundedTable(limits.maxTracked, forgotten);
    this.byClient = new BoundedTable(limits.maxTracked, forgotten);
    this.byAddress = new BoundedTable(limits.maxTracked, (use, now) => {
      this.dropOldIdentifiers(use, now);
      return use.inFlight === 0 && use.identifiers.size === 0;
    });
  }

  begin(identifier: string, address: string): SignInAttempt {
    const now = this.clock();
    const clientKey = `${address} ${identifier}`;
    const client = this.current(this.byClient, clientKey, now);
    const lockedFor = client.failures >= this.limits.lockAfter ? client.lastFailureAt + this.limits.lockMs - now : 0;
    // Running checks use up what is left before the lock; after a lock, one check at a time.
    const runningAllowed = Math.max(1, this.limits.lockAfter - client.failures);
    if (lockedFor > 0 || client.inFlight >= runningAllowed) {
      const waitMs = lockedFor > 0 ? lockedFor : this.limits.lockMs;
      throw tooMany(`Trop de tentatives de connexion : réessayez dans ${minutes(waitMs)}.`, waitMs);
    }
    const use = this.byAddress.get(address) ?? { inFlight: 0, identifiers: new Map<string, number>() };
    this.dropOldIdentifiers(use, now);
    if (use.inFlight >= this.limits.checksPerAddress) {
      throw tooMany('Trop de connexions en cours depuis cette adresse : réessayez dans quelques secondes.', this.limits.maxDelayMs);
    }
    if (!use.identifiers.has(identifier) && use.identifiers.size >= this.limits.identifiersPerAddress) {
      const oldest = Math.min(...use.identifiers.values());
      const waitMs = oldest + this.limits.identifierWindowMs - now;
      throw tooMany(`Trop de comptes essayés depuis cette adresse : réessayez dans ${minutes(waitMs)}.`, waitMs);
    }
    const account = this.current(this.byIdentifier, identifier, now);
    if (!this.byAddress.hasRoom(address, now) || !this.byClient.hasRoom(clientKey, now) || !this.byIdentifier.hasRoom(identifier, now)) {
      throw tooMany('Trop de tentatives de connexion en ce moment : réessayez dans 1 minute.', 60_000);
    }
    this.byAddress.set(address, use);
    this.byClient.set(clientKey, client);
    this.byIdentifier.set(identifier, account);
    if (!use.identifiers.has(identifier)) use.identifiers.set(identifier, now);
    use.inFlight += 1;
    client.inFlight += 1;
    account.inFlight += 1;
    const beyondFree = account.failures - this.limits.freeFailures;
    return {
      delayMs: beyondFree < 0 ? 0 : Math.min(this.limits.maxDelayMs, this.limits.firstDelayMs * 2 ** beyondFree),
      finish: (matches) => {
        const at = this.clock();
        use.inFlight -= 1;
        if (matches) use.identifiers.delete(identifier);
        for (const [table, key, tally] of [
          [this.byClient, clientKey, client],
          [this.byIdentifier, identifier, account],
        ] as const) {
          tally.inFlight -= 1;
          if (matches) {
            tally.failures = 0;
            if (tally.inFlight === 0) table.delete(key, tally);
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
  private current(table: BoundedTable<Tally>, key: string, now: number): Tally {
    const known = table.get(key);
    const forgotten = known && known.inFlight === 0 && now - known.lastFailureAt >= this.limits.forgetMs;
    return known && !forgotten ? known : { failures: 0, inFlight: 0, lastFailureAt: now };
  }

  private dropOldIdentifiers(use: AddressUse, now: number): void {
    for (const [identifier, since] of use.identifiers) {
      if (now - since >= this.limits.identifierWindowMs) use.identifiers.delete(identifier);
    }
  }
}

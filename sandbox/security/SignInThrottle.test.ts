/*
 * Pins down how sign-in attempts are slowed, refused and forgotten. An attempt is a pair of calls:
 * begin throws an ApiError or returns a delay with a finish callback, and finish reports whether
 * the password was right. All but one test drive this pair with a clock moved by hand, so delays
 * are read rather than waited for; the remaining one runs the asynchronous check in real time.
 * Failures count per identifier, which slows every address, and per identifier and address
 * together, which leads to a lock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ApiError } from '../http/ApiError';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits, SignInThrottle } from './SignInThrottle';

/**
 * The throttle reads clock.now through a callback, so a test moves time by changing the returned
 * object.
 */
function clocked(limits: Partial<SignInLimits> = {}) {
  const clock = { now: 1_000_000 };
  return { clock, throttle: new SignInThrottle({ ...DEFAULT_SIGN_IN_LIMITS, ...limits }, () => clock.now) };
}

// Enough checks at once per address to see the limit per identifier and address alone.
const MANY_AT_ONCE = { checksPerAddress: 50 };

/**
 * Plays one whole wrong attempt. The delay returned was set by begin, before this failure counted,
 * and a refusal from begin is thrown on to the caller.
 */
const fail = (throttle: SignInThrottle, identifier = 'phone:70000000', address = '127.0.0.2') => {
  const attempt = throttle.begin(identifier, address);
  attempt.finish(false);
  return attempt.delayMs;
};

/**
 * Returns the refusal, or undefined when the call went through. Other errors are rethrown so that
 * a bug cannot pass for a refusal.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  return undefined;
};

describe('sign-in throttle', () => {
  it('answers three wrong passwords at once, then waits 0.5, 1, 2 s and at most 4 s before each check', () => {
    const { throttle } = clocked();
    // Each delay reflects the failures before it: the fourth attempt follows three and waits 500
    // ms, then the wait doubles until the seventh reaches the cap of 4000.
    assert.deepEqual(Array.from({ length: 10 }, () => fail(throttle)), [0, 0, 0, 500, 1000, 2000, 4000, 4000, 4000, 4000]);
  });

  it('refuses with a French 429 for two minutes after the tenth, whatever the password, then lets one attempt through', () => {
    const { clock, throttle } = clocked();
    for (let n = 0; n < 10; n++) fail(throttle);
    const locked = refusal(() => throttle.begin('phone:70000000', '127.0.0.2'));
    assert.equal(locked?.statusCode, 429);
    assert.equal(locked?.message, 'Trop de tentatives de connexion : réessayez dans 2 minutes.');
    assert.deepEqual(locked?.headers, { 'Retry-After': '120' });
    // 59 of the 120 seconds are left, which the message rounds up to one minute.
    clock.now += 61_000;
    assert.equal(refusal(() => throttle.begin('phone:70000000', '127.0.0.2'))?.message, 'Trop de tentatives de connexion : réessayez dans 1 minute.');
    clock.now += 60_000;
    const owner = throttle.begin('phone:70000000', '127.0.0.2');
    owner.finish(true);
    // Had the ten failures been kept, this attempt would wait 4000 ms.
    assert.equal(fail(throttle), 0, 'the right password starts afresh');
  });

  it('locks again at once when the attempt let through after the lock is wrong', () => {
    const { clock, throttle } = clocked();
    for (let n = 0; n < 10; n++) fail(throttle);
    // A lock is over at exactly lockMs. Its failures are remembered longer, so a single further
    // one is enough to lock again.
    clock.now += DEFAULT_SIGN_IN_LIMITS.lockMs;
    fail(throttle);
    assert.equal(refusal(() => throttle.begin('phone:70000000', '127.0.0.2'))?.statusCode, 429);
  });

  it('keeps identifiers apart and forgets failures after 15 quiet minutes', () => {
    const { clock, throttle } = clocked();
    for (let n = 0; n < 10; n++) fail(throttle);
    assert.equal(fail(throttle, 'phone:70000001'), 0);
    assert.equal(fail(throttle, 'email:admin@zembora.bf'), 0);
    clock.now += DEFAULT_SIGN_IN_LIMITS.forgetMs;
    assert.equal(fail(throttle), 0);
  });

  it('counts checks still running, so that parallel guesses are bounded, without slowing parallel right ones', () => {
    const { throttle } = clocked(MANY_AT_ONCE);
    // None of these is finished, so all ten hold a place: they count towards the lock limit but
    // add no delay.
    const running = Array.from({ length: 10 }, () => throttle.begin('phone:70000000', '127.0.0.2'));
    assert.ok(running.every((attempt) => attempt.delayMs === 0));
    assert.equal(refusal(() => throttle.begin('phone:70000000', '127.0.0.2'))?.statusCode, 429);
    for (const attempt of running) attempt.finish(true);
    assert.equal(fail(throttle), 0);
  });

  it('keeps a lock until it expires however many pairs follow; when full, refuses newcomers until entries expire', () => {
    // Only three entries fit, and the raised identifier limit keeps that other rule out of the
    // way. The ten failures of "a" share one entry.
    const { clock, throttle } = clocked({ maxTracked: 3, identifiersPerAddress: 100 });
    for (let n = 0; n < 10; n++) fail(throttle, 'a');
    fail(throttle, 'b');
    fail(throttle, 'c');
    const full = refusal(() => throttle.begin('d', '127.0.0.2'));
    assert.equal(full?.statusCode, 429, 'no room: the newcomer waits, nothing is dropped');
    assert.equal(full?.message, 'Trop de tentatives de connexion en ce moment : réessayez dans 1 minute.');
    assert.equal(refusal(() => throttle.begin('a', '127.0.0.2'))?.message, 'Trop de tentatives de connexion : réessayez dans 2 minutes.');
    // The lock of "a" ends here after two minutes, but failures last fifteen, so no entry has
    // expired and "d" still finds no room.
    clock.now += DEFAULT_SIGN_IN_LIMITS.lockMs;
    assert.equal(refusal(() => throttle.begin('d', '127.0.0.2'))?.statusCode, 429, 'an ended lock still counts its failures');
    clock.now += DEFAULT_SIGN_IN_LIMITS.forgetMs;
    assert.equal(fail(throttle, 'd'), 0, 'forgotten entries made room');
  });

  it('lets one address have only two checks under way, refused before any wait or hash', () => {
    const { throttle } = clocked();
    const running = [throttle.begin('phone:1', '127.0.0.2'), throttle.begin('phone:2', '127.0.0.2')];
    const refused = refusal(() => throttle.begin('phone:3', '127.0.0.2'));
    assert.equal(refused?.statusCode, 429);
    assert.equal(refused?.message, 'Trop de connexions en cours depuis cette adresse : réessayez dans quelques secondes.');
    assert.deepEqual(refused?.headers, { 'Retry-After': '4' });
    assert.equal(throttle.begin('phone:3', '127.0.0.3').delayMs, 0, 'another address is not concerned');
    // Finishing gives the place back even when the password was wrong.
    running[0].finish(false);
    assert.equal(throttle.begin('phone:3', '127.0.0.2').delayMs, 0, 'a finished check frees its place');
  });

  it('lets one address try 20 identifiers a minute; a right password frees its own, known ones stay open', () => {
    const { clock, throttle } = clocked();
    // Each identifier fails once, too few to be slowed, and each attempt finishes before the next,
    // so only the limit of 20 identifiers comes into play.
    for (let n = 0; n < 20; n++) fail(throttle, `phone:${n}`);
    const refused = refusal(() => throttle.begin('phone:20', '127.0.0.2'));
    assert.equal(refused?.statusCode, 429);
    assert.equal(refused?.message, 'Trop de comptes essayés depuis cette adresse : réessayez dans 1 minute.');
    assert.deepEqual(refused?.headers, { 'Retry-After': '60' });
    assert.equal(fail(throttle, 'phone:19'), 0, 'an identifier already tried this minute');
    assert.equal(fail(throttle, 'phone:20', '127.0.0.3'), 0, 'from another address');
    // The right password gives back the place of "phone:5", leaving 19 taken. "phone:20" then
    // becomes the twentieth, and "phone:21" is refused.
    throttle.begin('phone:5', '127.0.0.2').finish(true);
    assert.equal(fail(throttle, 'phone:20'), 0, 'the place freed by a right password');
    assert.equal(refusal(() => throttle.begin('phone:21', '127.0.0.2'))?.statusCode, 429);
    clock.now += 30_000;
    fail(throttle, 'phone:20');
    clock.now += 30_000;
    assert.equal(fail(throttle, 'phone:21'), 0, 'a minute after the first ones');
  });

  it('runs a check after its wait and counts a check that throws as a failure', async () => {
    // No clock is passed, so real time applies. With one free failure the second attempt waits 30
    // ms and the third 60 ms.
    const throttle = new SignInThrottle({ ...DEFAULT_SIGN_IN_LIMITS, freeFailures: 1, firstDelayMs: 30 });
    const started = Date.now();
    assert.equal(await throttle.check('x', '127.0.0.2', async () => false), false);
    assert.ok(Date.now() - started < 25, 'the first attempt waits nothing');
    // The error reaches the caller and still counts; if it did not, the next wait would be 30 ms.
    await assert.rejects(throttle.check('x', '127.0.0.2', async () => Promise.reject(new Error('panne'))));
    const waited = Date.now();
    assert.equal(await throttle.check('x', '127.0.0.2', async () => true), true);
    // The bound sits a little under 60 ms to allow for timer imprecision.
    assert.ok(Date.now() - waited >= 55, 'the second failure doubled the wait to 60 ms');
  });

  it('locks only the address that made the failures; the owner elsewhere signs in after at most the longest wait', () => {
    const { throttle } = clocked();
    for (let n = 0; n < 10; n++) fail(throttle, 'phone:70000000', '127.0.0.2');
    assert.equal(refusal(() => throttle.begin('phone:70000000', '127.0.0.2'))?.statusCode, 429);
    // The address is new but the identifier already has ten failures, so the attempt is let
    // through at the longest delay.
    const owner = throttle.begin('phone:70000000', '127.0.0.3');
    assert.equal(owner.delayMs, DEFAULT_SIGN_IN_LIMITS.maxDelayMs, 'the identifier is still slowed, never locked');
    owner.finish(true);
    assert.equal(fail(throttle, 'phone:70000000', '127.0.0.3'), 0, 'the right password started the identifier afresh');
    // The success cleared the identifier's shared count, while the lock belongs to the identifier
    // and address together and stands.
    assert.equal(refusal(() => throttle.begin('phone:70000000', '127.0.0.2'))?.statusCode, 429, 'but not the guesser');
    assert.equal(fail(throttle, 'phone:70000001', '127.0.0.2'), 0, 'other identifiers from that address are not locked');
  });

  it('slows every address by the failures made from all of them, up to the cap', () => {
    const { throttle } = clocked();
    // The addresses take turns, ending in 2, 3, 4, 5 and then 2 again, yet the delays grow as they
    // would for a single address.
    const delays = Array.from({ length: 12 }, (_, n) => fail(throttle, 'email:admin@zembora.bf', `127.0.0.${(n % 4) + 2}`));
    assert.deepEqual(delays, [0, 0, 0, 500, 1000, 2000, 4000, 4000, 4000, 4000, 4000, 4000]);
    // Three failures each: none of the four addresses is locked.
    assert.equal(throttle.begin('email:admin@zembora.bf', '127.0.0.2').delayMs, 4000);
  });

  it('bounds parallel guesses per identifier and address, whatever runs from others', () => {
    const { throttle } = clocked(MANY_AT_ONCE);
    // The ten attempts stay unfinished. Under the default of two checks per address the third
    // would already be refused, hence the raised limit.
    for (let n = 0; n < 10; n++) throttle.begin('phone:70000000', '127.0.0.2');
    assert.equal(refusal(() => throttle.begin('phone:70000000', '127.0.0.2'))?.statusCode, 429);
    assert.equal(throttle.begin('phone:70000000', '127.0.0.3').delayMs, 0);
  });
});

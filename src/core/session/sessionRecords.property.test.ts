/*
 * Feeds generated JSON to both session entities and pushes what they accept through storage and
 * back. In both properties a JsonReadError ends the run, while a value goes on to soundness and
 * round-trip checks, is written by one session store and is then restored by a second one over the
 * same memory store. The last block replays fixed awkward creation dates without the generator.
 */
import * as fc from 'fast-check';

import { parseIsoDateTime } from '@/core/datetime/isoDateTime';
import { JsonReadError, isJsonObject } from '@/core/http/json';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { BAD_DATE_TEXTS, RUNS, deepValue, expectRoundTrip, expectSound, ownOutcome, readerInputs, storedForm } from '@test/jsonFuzz';
import { supporterJson } from '@test/supporterJson';

/**
 * The token stands after the spread, so it wins over a token the sample record may carry.
 */
const user = { ...supporterJson(), token: 'tok-1' };
const admin = { id: 3, full_name: 'Aminata Kaboré', email: 'admin@zembora.bf', token: 'adm', phone_admin: '70112233', role: 'moderator', created_at: '2025-01-10T08:00:00.000Z' };

const badDate = (value: unknown) => typeof value === 'string' && (BAD_DATE_TEXTS as readonly string[]).includes(value);

describe('supporter session record under hostile JSON', () => {
  test('reads or refuses with its own error; what it reads is sound, stored and restored equal', async () => {
    await fc.assert(
      fc.asyncProperty(readerInputs(user), async (json) => {
        // Taken before reading, so that a fallback date must lie between this and a later
        // Date.now(); the bounds are inclusive because all three can fall in the same millisecond.
        const before = Date.now();
        const outcome = ownOutcome(() => UserEntity.fromJson(json), [JsonReadError]);
        if (!('value' in outcome)) return;
        const read = outcome.value;
        expectSound(read);
        expectRoundTrip(read, UserEntity.fromJson);
        // A creation date that names no representable moment, or no day at all, reads as the moment of reading.
        if (isJsonObject(json) && badDate(json.created_at)) {
          expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
          expect(read.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
        }
        const store = new MemoryKeyValueStore();
        await new UserSessionStore(store).set(read);
        // This second instance starts with nothing in memory, so its currentUser can come only
        // from the stored text.
        const restored = new UserSessionStore(store);
        await restored.restore();
        // If nothing was restored, the left side stays undefined and storedForm is not called on
        // it.
        expect(restored.currentUser && storedForm(restored.currentUser)).toEqual(storedForm(read));
      }),
      RUNS,
    );
  });
});

describe('administrator session record under hostile JSON', () => {
  test('reads or refuses with its own error; what it reads is sound, saved and restored equal', async () => {
    await fc.assert(
      fc.asyncProperty(readerInputs(admin), async (json) => {
        const outcome = ownOutcome(() => AdminEntity.fromJson(json), [JsonReadError]);
        if (!('value' in outcome)) return;
        const read = outcome.value;
        expectSound(read);
        expectRoundTrip(read, AdminEntity.fromJson);
        if (isJsonObject(json) && typeof json.created_at === 'string') {
          const parsed = parseIsoDateTime(json.created_at);
          // When the parser finds no date both sides are undefined, so the administrator gets no
          // fallback date, unlike the supporter.
          expect(read.createdAt?.getTime()).toBe(parsed?.getTime());
        }
        // Stated outright, since the comparison above would also pass if parser and reader both
        // accepted such a text.
        if (isJsonObject(json) && badDate(json.created_at)) expect(read.createdAt).toBeUndefined();
        const store = new MemoryKeyValueStore();
        await new AdminSessionStore(store).save(read);
        const restored = new AdminSessionStore(store);
        await restored.restore();
        expect(restored.currentAdmin && storedForm(restored.currentAdmin)).toEqual(storedForm(read));
      }),
      RUNS,
    );
  });
});

describe('the values that broke the session records', () => {
  // The first row lies one hour past the last moment a Date can hold, 275760-09-13T00:00:00Z,
  // because the offset -01:00 makes it 01:00 UTC.
  test.each<[string, unknown]>([
    ['a moment past the range a date holds', '275760-09-13T00:00:00-01:00'],
    ['an object whose toString is not callable', { toString: 1 }],
    ['a list nested 20 000 deep', deepValue()],
  ])('%s as "created_at": the administrator has no creation date, the supporter the moment of reading, and both are saved', async (_name, created) => {
    const admins = new AdminSessionStore(new MemoryKeyValueStore());
    const readAdmin = AdminEntity.fromJson({ ...admin, created_at: created });
    expect(readAdmin.createdAt).toBeUndefined();
    await expect(admins.save(readAdmin)).resolves.toBeUndefined();

    const before = Date.now();
    const readUser = UserEntity.fromJson({ ...user, created_at: created });
    expect(readUser.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    // UserSessionStore.set builds its JSON before it returns a promise, so an error there is
    // thrown straight into the test and not through the rejected promise.
    await expect(new UserSessionStore(new MemoryKeyValueStore()).set(readUser)).resolves.toBeUndefined();
  });
});

/*
 * Checks that login and registration cope with arbitrary server answers. Each run sends one
 * generated answer through AuthRemote, then requires either an ApiException or a sound user that
 * UserSessionStore can store.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { TokenStorage } from '@/core/session/TokenStorage';
import type { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { RUNS, answering, answers, expectSound, expectTimeLimit, hostileValue, ownAsyncOutcome, readerInputs } from '@test/jsonFuzz';
import { supporterJson } from '@test/supporterJson';

/**
 * The usable token has weight 3 against 1 for a hostile one, so about three in four of the tokens
 * present are valid and enough runs get past the token to test the user.
 */
const signInAnswers = fc.oneof(
  fc.record({ token: fc.oneof({ weight: 3, arbitrary: fc.constant('top-token') }, hostileValue()), user: readerInputs(supporterJson()) }, { requiredKeys: [] }),
  hostileValue(),
);

test.each<[string, (remote: AuthRemote) => Promise<UserEntity>]>([
  ['login', (remote) => remote.login('70000001', 'secret')],
  ['register', (remote) => remote.register('Awa', '70000001', 'awa@zembora.bf', 'secret')],
])('AuthRemote.%s gives a sound supporter that can be kept as the session, or an ApiException', async (_name, call) => {
  await fc.assert(
    fc.asyncProperty(answers(signInAnswers), async (answer) => {
      const store = new MemoryKeyValueStore();
      const { http, api } = answering(answer);
      // Every failure of a sign-in ends as an `ApiException`.
      const outcome = await ownAsyncOutcome(() => call(new AuthRemote(api, new TokenStorage(store))), [ApiException]);
      // Comes before the early return so that failed sign-ins are checked too.
      expectTimeLimit(http, DEFAULT_TIMEOUT_MS);
      if (!('value' in outcome)) return;
      expectSound(outcome.value);
      // Has no expectation of its own: a rejected write fails the property.
      await new UserSessionStore(store).set(outcome.value);
    }),
    RUNS,
  );
});

/*
 * Runs sign-in and registration against generated answers and accepts two endings: a supporter the
 * session store can keep, or an `ApiException`. The outer `store` variable links the two halves of
 * a run, the call that fills it and the check that writes the session into it.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { TokenStorage } from '@/core/session/TokenStorage';
import type { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { assertRemote, hostileValue, readerInputs } from '@test/jsonFuzz';
import { supporterJson } from '@test/supporterJson';

/**
 * The usable token weighs 3 against 1, so about three tokens in four let the run get as far as the
 * user. Either member may also be missing.
 */
const signInAnswers = fc.oneof(
  fc.record({ token: fc.oneof({ weight: 3, arbitrary: fc.constant('top-token') }, hostileValue()), user: readerInputs(supporterJson()) }, { requiredKeys: [] }),
  hostileValue(),
);

test.each<[string, (remote: AuthRemote) => Promise<UserEntity>]>([
  ['login', (remote) => remote.login('70000001', 'secret')],
  ['register', (remote) => remote.register('Awa', '70000001', 'awa@zembora.bf', 'secret')],
])('AuthRemote.%s gives a sound supporter that can be kept as the session, or an ApiException', async (_name, call) => {
  // The store of the run under way: the remote keeps the token there, the check the session beside it.
  let store = new MemoryKeyValueStore();
  await assertRemote(
    signInAnswers,
    ({ api }) => {
      store = new MemoryKeyValueStore();
      return call(new AuthRemote(api, new TokenStorage(store)));
    },
    // Every failure of a sign-in ends as an `ApiException`.
    [ApiException],
    DEFAULT_TIMEOUT_MS,
    async (outcome) => {
      // A refused run has no `value` and nothing to keep. For the others, a rejection from `set`
      // fails the property.
      if ('value' in outcome) await new UserSessionStore(store).set(outcome.value);
    },
  );
});

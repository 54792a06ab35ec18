import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClient, type AsyncStorage, type PersistedClient } from '@tanstack/react-query-persist-client';

import { logger } from '@/core/log/logger';
import { technicalText } from '@/core/result/errorText';

import { isKeptAs, KEPT_FOR_MS } from './keptQuery';
import { SUPPORTER_ANSWERS_KEY, type SupporterAnswers } from './SupporterAnswers';

const log = logger('Cache');

/** Where the public answers go; changed when the shape of what is kept changes. */
const PUBLIC_ANSWERS_KEY = 'zembora_public_answers';
const KEPT_SHAPE = '1';

/**
 * Restores the kept answers into the cache and keeps writing them as they change: the public ones to
 * plain storage, a supporter's own to the protected store. Returns the way to stop.
 */
export function persistKeptAnswers(client: QueryClient, publicStorage: AsyncStorage<string>, personal: SupporterAnswers): () => void {
  const stops = [
    keep(client, publicStorage, PUBLIC_ANSWERS_KEY, isKeptAs('public')),
    keep(client, personal.storage, SUPPORTER_ANSWERS_KEY, isKeptAs('personal')),
    personal.attach(client),
  ];
  return () => stops.forEach((stop) => stop());
}

function keep(client: QueryClient, storage: AsyncStorage<string>, key: string, shouldDehydrateQuery: ReturnType<typeof isKeptAs>) {
  const stored = createAsyncStoragePersister({
    storage,
    key,
    throttleTime: 1000,
    serialize: (persisted) => JSON.stringify(asLastAnswers(persisted)),
  });
  const persister = {
    ...stored,
    restoreClient: async () => {
      const persisted = await stored.restoreClient();
      return persisted && withFailuresAskedMeanwhile(persisted, client);
    },
  };
  const [stop, restored] = persistQueryClient({
    queryClient: client,
    persister,
    maxAge: KEPT_FOR_MS,
    buster: KEPT_SHAPE,
    dehydrateOptions: { shouldDehydrateQuery, shouldDehydrateMutation: () => false },
    // Restored answers wait for their screen instead of going at once, as unwatched reads do.
    hydrateOptions: { defaultOptions: { queries: { gcTime: Infinity } } },
  });
  restored.catch((error: unknown) => log.debug(`Réponses gardées illisibles : ${technicalText(error)}`));
  return stop;
}

/**
 * Each read is written as its last good answer, dated when it arrived: a later failure (offline, a
 * refusal) or an ask still on its way is not part of what is kept, so the next start shows that answer.
 */
function asLastAnswers(persisted: PersistedClient): PersistedClient {
  const queries = persisted.clientState.queries.map(({ promise: _inFlight, ...query }) => ({
    ...query,
    state: {
      ...query.state,
      status: 'success' as const,
      fetchStatus: 'idle' as const,
      error: null,
      errorUpdatedAt: 0,
      errorUpdateCount: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      isInvalidated: false,
    },
  }));
  return { ...persisted, clientState: { ...persisted.clientState, queries } };
}

/**
 * The kept answers come back a moment after the first screen, whose reads may have failed meanwhile.
 * Restored as they were, a kept answer would replace that failure (a refusal, a broken answer) and show
 * old data as if it were fresh; it comes back beside the failure instead, so the screen shows the error
 * online, and the old answer with its date only when the network is what failed.
 */
function withFailuresAskedMeanwhile(persisted: PersistedClient, client: QueryClient): PersistedClient {
  const queries = persisted.clientState.queries.map((kept) => {
    const asked = client.getQueryCache().get(kept.queryHash)?.state;
    if (!asked || asked.status !== 'error') return kept;
    const { error, errorUpdatedAt, errorUpdateCount, fetchFailureCount, fetchFailureReason } = asked;
    return { ...kept, state: { ...kept.state, status: 'error' as const, error, errorUpdatedAt, errorUpdateCount, fetchFailureCount, fetchFailureReason } };
  });
  return { ...persisted, clientState: { ...persisted.clientState, queries } };
}

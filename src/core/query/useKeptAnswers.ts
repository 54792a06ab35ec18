import { useQueryClient } from '@tanstack/react-query';
import type { AsyncStorage } from '@tanstack/react-query-persist-client';
import { useEffect } from 'react';

import { persistKeptAnswers } from './persistKeptAnswers';
import type { SupporterAnswers } from './SupporterAnswers';

/** While mounted: the cache keeps the answers meant to be read offline. */
export function useKeptAnswers(publicStorage: AsyncStorage<string>, personal: SupporterAnswers): void {
  const client = useQueryClient();
  useEffect(() => {
    return persistKeptAnswers(client, publicStorage, personal);
  }, [client, publicStorage, personal]);
}

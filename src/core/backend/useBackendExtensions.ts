import { queryOptions, useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';

import { fetchBackendExtensions, type BackendExtension } from './backendExtensions';

/**
 * The declaration is read once and kept for the app's run: one backend answers for its life. A read
 * that failed is not kept, so the next screen that needs it asks again.
 */
export function backendExtensionsQuery(api: ApiClient) {
  return queryOptions({
    queryKey: ['backend', 'extensions'] as const,
    queryFn: ({ signal }) => fetchBackendExtensions(api, signal),
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnMount: false,
  });
}

/**
 * Whether the backend offers an addition: `undefined` while it is being asked or when the question
 * could not be answered (see `extensions.isError`, `extensions.refetch`), then true or false.
 */
export function useBackendExtensions() {
  const api = useLocator().get(ApiClient);
  const extensions = useQuery(backendExtensionsQuery(api));
  const offers = (extension: BackendExtension): boolean | undefined => extensions.data?.has(extension);
  return { offers, extensions };
}

import { QueryClient } from '@tanstack/react-query';

/**
 * Screen-owned requests load when their screen opens or asks again, never on their own: no retry, no
 * reload on focus or reconnect, nothing kept once no screen shows it.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: 'always',
        staleTime: 0,
        gcTime: 0,
      },
      mutations: { retry: false },
    },
  });
}

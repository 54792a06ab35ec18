import { QueryClient } from '@tanstack/react-query';

/**
 * Screen-owned requests load when their screen opens or asks again, never on their own: no retry, no
 * reload on focus or reconnect, nothing kept once no screen shows it. They are sent whatever the
 * platform says of the network, so that an offline device gets the request's own error instead of a
 * spinner that waits for a connection.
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
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

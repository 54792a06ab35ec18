import { useBackendExtensions } from '@/core/backend/useBackendExtensions';

/**
 * Which road a console list takes: paged, searched and sorted by the backend only when it declares
 * paging; otherwise the whole list, narrowed here. `known` is false while the declaration is asked (the
 * list then waits); a declaration that could not be read leaves the route's own road.
 */
export function useListRoad(): { paging: boolean; known: boolean } {
  const { offers, extensions } = useBackendExtensions();
  return { paging: offers('paging') === true, known: offers('paging') !== undefined || extensions.isError };
}

import { useCallback, useEffect, useState } from 'react';

import { useNavigator } from '@/core/navigation/Navigator';

import { rememberedListQuery, rememberListQuery } from '@/features/admin/console/entities/rememberedListQuery';
import { sameListQuery } from '@/features/admin/console/entities/sameListQuery';

type Query = Record<string, string | undefined>;

const NO_QUERY: Query = {};

/**
 * A list's filters as the location's query: the route's query when it describes the list, else the
 * list's last query of this run (written back into the address). Setting one replaces the address in
 * place and remembers it for the next time the list opens without one. `describes` tells whether a
 * query names any of the list's filters (by default: whether it has any member at all).
 */
export function useListQuery(list: string, routeQuery: Query, describes: (query: Query) => boolean = hasAny): [Query, (next: Query) => void] {
  const navigator = useNavigator();
  const given = describes(routeQuery);
  const restored = given ? undefined : rememberedListQuery(list);
  const source = given ? routeQuery : (restored ?? NO_QUERY);
  // The query's content, not its object, decides: a new object with the same members is the same query.
  const [held, setHeld] = useState(source);
  let query = held;
  if (!sameListQuery(held, source)) {
    query = source;
    setHeld(source);
  }

  useEffect(() => {
    if (restored) navigator.replaceQuery(restored);
    else if (given) rememberListQuery(list, routeQuery);
    // Runs once per query content; the other values follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const set = useCallback(
    (next: Query) => {
      rememberListQuery(list, next);
      navigator.replaceQuery(next);
    },
    [list, navigator],
  );
  return [query, set];
}

function hasAny(query: Query): boolean {
  return Object.values(query).some((value) => value !== undefined && value !== '');
}

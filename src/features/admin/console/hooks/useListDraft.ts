import { useCallback, useState } from 'react';

import { sameListQuery } from '@/features/admin/console/entities/sameListQuery';

type Query = Record<string, string | undefined>;

export type ListDraft<D> = {
  /** The filter inputs as typed. */
  draft: D;
  /** Changes the inputs only: the address and the list stay as they are. */
  edit: (draft: D) => void;
  /** Writes `query` to the address; the inputs become `draft`, as typed (untrimmed, say). */
  apply: (draft: D, query: Query) => void;
};

/**
 * A list's filter inputs as typed, kept out of the address until applied. When the address changes
 * other than by `apply` (a chip, Back, a shared link, the list restored), the inputs show what it holds.
 */
export function useListDraft<D>(query: Query, setQuery: (next: Query) => void, draftOf: (query: Query) => D): ListDraft<D> {
  const [state, setState] = useState(() => ({ draft: draftOf(query), basis: query }));
  let current = state;
  if (!sameListQuery(state.basis, query)) {
    current = { draft: draftOf(query), basis: query };
    setState(current);
  }
  const edit = useCallback((draft: D) => setState((held) => ({ ...held, draft })), []);
  const apply = useCallback(
    (draft: D, next: Query) => {
      setState({ draft, basis: next });
      setQuery(next);
    },
    [setQuery],
  );
  return { draft: current.draft, edit, apply };
}

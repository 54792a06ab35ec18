import { useEffect, useState, type ReactElement } from 'react';

import { FakeNavigator } from './FakeNavigator';

/** A fake navigator whose `replaceQuery` gives the shown route its new query, as the router does. */
export class QueryNavigator extends FakeNavigator {
  private listener?: (query: Record<string, string | undefined>) => void;

  listen(listener: (query: Record<string, string | undefined>) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }

  override replaceQuery(query: Record<string, string | undefined>): void {
    super.replaceQuery(query);
    this.listener?.(query);
  }
}

/** Renders a list page with the query its navigator last set (the route's query at first). */
export function QueryRouted({
  navigator,
  initial = {},
  render,
}: {
  navigator: QueryNavigator;
  initial?: Record<string, string | undefined>;
  render: (query: Record<string, string | undefined>) => ReactElement;
}) {
  const [query, setQuery] = useState(initial);
  useEffect(() => navigator.listen(setQuery), [navigator]);
  return render(query);
}

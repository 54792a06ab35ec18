import { useState, type ReactElement } from 'react';

import { FakeNavigator } from './FakeNavigator';

/** A fake navigator whose `replaceQuery` gives the shown route its new query, as the router does. */
export class QueryNavigator extends FakeNavigator {
  listener?: (query: Record<string, string | undefined>) => void;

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
  navigator.listener = setQuery;
  return render(query);
}

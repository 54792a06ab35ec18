import { createContext, useContext, type ReactElement } from 'react';

/** How screens move around; the app's router implements it. */
export interface Navigator {
  /** Replaces the whole stack with the location (after the access guard). */
  go(location: string, extra?: unknown): void;
  /** Stacks the location on top (after the access guard). */
  push(location: string, extra?: unknown): void;
  /** Stacks a page that has no location of its own. */
  pushPage(render: () => ReactElement): void;
  pop(): void;
  /** Goes back to the first entry of the stack. */
  popToFirst(): void;
  canPop(): boolean;
  /** The location being shown, path and query. */
  currentLocation(): string;
  /**
   * Replaces the query of the location being shown (a list's filters, say), keeping its path and its
   * place in the history: reload, Back and a shared address bring the same screen.
   */
  replaceQuery(query: Record<string, string | undefined>): void;
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator hors du routeur');
  return navigator;
}

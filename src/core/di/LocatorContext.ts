import { createContext, useContext } from 'react';

import type { ServiceLocator } from './ServiceLocator';

export const LocatorContext = createContext<ServiceLocator | null>(null);

/** The registry screens obtain their machines and services from. */
export function useLocator(): ServiceLocator {
  const locator = useContext(LocatorContext);
  if (!locator) throw new Error('useLocator hors de AppRoot');
  return locator;
}

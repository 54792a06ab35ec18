import { createContext, useContext } from 'react';

import { lightColors, type ColorSet } from './palette';

const ColorsContext = createContext<ColorSet>(lightColors);

/** Gives the screens below it one colour set (light unless told otherwise). */
export const ColorsProvider = ColorsContext.Provider;

/** The colour set the screen draws with. */
export function useColors(): ColorSet {
  return useContext(ColorsContext);
}

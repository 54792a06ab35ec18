import { StyleSheet } from 'react-native';

import type { ColorSet } from './palette';
import { useColors } from './useColors';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A component's styles drawn from the colour roles: `const useStyles = makeStyles((c) => ({ … }))`
 * beside the component, `const styles = useStyles()` inside it. Each colour set's sheet is built once.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (c: ColorSet) => T): () => T {
  const sheets = new WeakMap<ColorSet, T>();
  return function useStyles(): T {
    const colors = useColors();
    let sheet = sheets.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(build(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}

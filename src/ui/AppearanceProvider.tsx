import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { darkColors, lightColors } from './palette';
import { paperSettings, paperThemeFor } from './theme';
import { ColorsProvider } from './useColors';

type AppearanceProviderProps = {
  children: ReactNode;
  /** Forces one appearance; the phone's setting otherwise. */
  scheme?: 'light' | 'dark';
};

/** The colour set and the toolkit's theme that go with the phone's light or dark appearance. */
export function AppearanceProvider({ children, scheme }: AppearanceProviderProps) {
  const system = useColorScheme();
  const colors = (scheme ?? system) === 'dark' ? darkColors : lightColors;
  return (
    <ColorsProvider value={colors}>
      <PaperProvider theme={paperThemeFor(colors)} settings={paperSettings}>
        {children}
      </PaperProvider>
    </ColorsProvider>
  );
}

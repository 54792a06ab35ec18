/*
 * Checks which colours reach the components under the provider for each appearance the phone can
 * report. A probe writes out the colour set and the toolkit's theme it receives and wears a made
 * style, so one text and its style show whether all three agree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppearanceProvider } from './AppearanceProvider';
import { makeStyles } from './makeStyles';
import { darkColors, lightColors } from './palette';
import { useColors } from './useColors';

const useStyles = makeStyles((c) => ({ label: { color: c.text, backgroundColor: c.surface } }));

/** Writes what it is drawn with: its colour set, the toolkit's theme, and a sheet from makeStyles. */
function Probe() {
  // The set is recognised by identity: it must be the darkColors object itself, not a copy with
  // equal values.
  const colors = useColors();
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Text style={styles.label}>
      {`${colors === darkColors ? 'sombre' : 'clair'} ${theme.dark ? 'sombre' : 'clair'} ${theme.colors.surface}`}
    </Text>
  );
}

afterEach(() => jest.restoreAllMocks());

test.each<['light' | 'dark', string, typeof lightColors]>([
  ['light', 'clair clair', lightColors],
  ['dark', 'sombre sombre', darkColors],
])("follows the phone's %s appearance in the colour set, the toolkit's theme and the styles", (scheme, words, colors) => {
  // Replaces the phone's setting for this test; the mocks are restored after each one.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  render(
    <AppearanceProvider>
      <Probe />
    </AppearanceProvider>,
  );
  // For dark, the text sought is "sombre sombre" followed by the dark surface colour.
  const label = screen.getByText(`${words} ${colors.surface}`);
  expect(label).toHaveStyle({ color: colors.text, backgroundColor: colors.surface });
});

test('a forced appearance wins over the phone’s', () => {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
  render(
    <AppearanceProvider scheme="light">
      <Probe />
    </AppearanceProvider>,
  );
  expect(screen.getByText(`clair clair ${lightColors.surface}`)).toBeTruthy();
});

test('an unknown appearance is drawn light', () => {
  // Only 'dark' selects the dark set, so this value ends up light.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('unspecified');
  render(
    <AppearanceProvider>
      <Probe />
    </AppearanceProvider>,
  );
  expect(screen.getByText(`clair clair ${lightColors.surface}`)).toBeTruthy();
});

/*
 * Lays out a full-page failure notice, centred, with one main button and an optional second one.
 * It holds no state: what happens on a press is entirely up to the callbacks it is given.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import ZemboraIcon from './ZemboraIcon';
import { makeStyles } from './makeStyles';
import { useColors } from './useColors';
import { spacing, typeScale } from './theme';

/**
 * The label serves as both the visible text and the accessible name of the button.
 */
type RenderFailureAction = { label: string; icon: ComponentProps<typeof ZemboraIcon>['name']; onPress: () => void };

type RenderFailureProps = {
  message: string;
  /** The way out the failure offers: draw again, start again. */
  action: RenderFailureAction;
  /** A second, quieter way out. */
  secondary?: RenderFailureAction;
};

/** What takes the place of something that failed to draw: the message as the page's heading, and a way out. */
export function RenderFailure({ message, action, secondary }: RenderFailureProps) {
  const styles = useStyles();
  const colors = useColors();
  // fullWidth is turned off because its stretch would override the page's centring. The shared
  // button style then gives both buttons a minimum width of 220, so short labels still line up
  // while a longer one can grow.
  return (
    <View style={styles.page} role="main">
      <ZemboraIcon name="alert-circle-outline" size={56} color={colors.danger} aria-hidden />
      <Text style={styles.message} accessibilityRole="header" aria-level={1}>
        {message}
      </Text>
      <PrimaryButton icon={action.icon} fullWidth={false} onPress={action.onPress} accessibilityLabel={action.label} style={styles.button}>
        {action.label}
      </PrimaryButton>
      {secondary ? (
        <OutlinedButton icon={secondary.icon} onPress={secondary.onPress} accessibilityLabel={secondary.label} style={styles.button}>
          {secondary.label}
        </OutlinedButton>
      ) : null}
    </View>
  );
}

/**
 * flex 1 lets the page fill its parent, which needs a height of its own for the vertical centring
 * to show.
 */
const useStyles = makeStyles((c) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xxl,
    backgroundColor: c.background,
  },
  message: { color: c.heading, fontSize: typeScale.title, fontWeight: '800', textAlign: 'center' },
  button: { minWidth: 220 },
}));

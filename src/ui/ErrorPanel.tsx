import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import ZemboraIcon from './ZemboraIcon';
import { withOpacity } from './palette';
import { makeStyles } from './makeStyles';
import { useColors } from './useColors';
import { spacing, typeScale } from './theme';

type ErrorPanelProps = {
  /**
   * panel (the default): a card with an icon, the title, the message and "Réessayer" when a retry is
   * given; banner: a red-tinted strip with an icon and the message; inline: the message alone, in red.
   */
  variant?: 'panel' | 'banner' | 'inline';
  /** The panel's title. */
  title?: string;
  message: string;
  /** The panel's "Réessayer" button; without it there is none. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The one way an error is shown; a banner or an inline message with no text shows nothing. */
export function ErrorPanel({ variant = 'panel', title, message, onRetry, style }: ErrorPanelProps) {
  const styles = useStyles();
  const colors = useColors();
  if (variant === 'inline') {
    if (message === '') return null;
    return (
      <View style={style} accessibilityRole="alert">
        <Text style={styles.inline}>{message}</Text>
      </View>
    );
  }
  if (variant === 'banner') {
    if (message === '') return null;
    return (
      <View style={[styles.banner, style]} accessibilityRole="alert">
        <ZemboraIcon name="alert-circle-outline" size={22} color={colors.action} aria-hidden />
        <Text style={styles.bannerText}>{message}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, style]} accessibilityRole="alert">
      <ZemboraIcon name="alert-circle-outline" size={44} color={colors.action} aria-hidden />
      {title ? (
        <Text variant="titleMedium" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <Button mode="contained" icon="refresh" buttonColor={colors.primary} onPress={onRetry} style={styles.retry}>
          Réessayer
        </Button>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    alignItems: 'center',
    gap: spacing.smPlus,
    padding: spacing.xl,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  title: { fontWeight: '800', textAlign: 'center' },
  message: { color: c.mutedText, textAlign: 'center' },
  retry: { alignSelf: 'stretch', borderRadius: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.smPlus,
    padding: spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(c.action, 0.35),
    backgroundColor: withOpacity(c.action, 0.08),
  },
  // The brand red is too light to read on its own tint: the deeper red keeps the message legible.
  bannerText: { flex: 1, color: c.danger, fontSize: typeScale.body, fontWeight: '600' },
  inline: { color: c.danger, fontWeight: '700', fontSize: typeScale.bodyMedium },
}));

/*
 * Draws a tinted card: an icon beside a title and a text, above a button as wide as the card. It
 * holds no state and makes no decision about the session; the parent decides when to render it,
 * supplies the wording and receives the press.
 */
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { withOpacity } from '../palette';
import { makeStyles } from '../makeStyles';
import { useColors } from '../useColors';
import { spacing, typeScale } from '@/ui/theme';

type ExistingSessionCardProps = {
  title: string;
  text: string;
  actionLabel: string;
  /**
   * Passed straight to the button; the card does not hide itself afterwards.
   */
  onResume: () => void;
};

/** On a sign-in form: offers to go on with the session already held instead of signing in again. */
export function ExistingSessionCard({ title, text, actionLabel, onResume }: ExistingSessionCardProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ZemboraIcon name="account-check-outline" size={26} color={colors.primary} aria-hidden />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      <Button mode="contained" buttonColor={colors.primary} onPress={onResume} style={styles.button}>
        {actionLabel}
      </Button>
    </View>
  );
}

/**
 * Border and background are one primary colour at 0.35 and 0.08 opacity, so both follow the
 * palette. `flex: 1` on `texts` gives the column the width the icon leaves, so long text wraps
 * inside the row.
 */
const useStyles = makeStyles((c) => ({
  card: {
    padding: spacing.mdPlus,
    marginBottom: spacing.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(c.primary, 0.35),
    backgroundColor: withOpacity(c.primary, 0.08),
    gap: spacing.md,
  },
  row: { flexDirection: 'row', gap: spacing.smPlus, alignItems: 'flex-start' },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: c.heading, fontWeight: '600', fontSize: typeScale.bodyMedium },
  text: { color: c.text, fontSize: typeScale.small },
  button: { alignSelf: 'stretch', borderRadius: 14 },
}));

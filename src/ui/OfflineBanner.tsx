import { format } from 'date-fns/format';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ZemboraIcon from './ZemboraIcon';
import { makeStyles } from './makeStyles';
import { useColors } from './useColors';
import { spacing, typeScale } from './theme';

/** "Hors ligne — données du 01/01/2027 à 14:05", in the phone's time. */
export function offlineNotice(savedAt: Date): string {
  return `Hors ligne — données du ${format(savedAt, "dd/MM/yyyy 'à' HH:mm")}`;
}

/** Says that what follows is the last answer received, kept for want of a network. Nothing without a date. */
export function OfflineBanner({ savedAt, style }: { savedAt: Date | undefined; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const colors = useColors();
  if (!savedAt) return null;
  return (
    <View style={[styles.banner, style]} role="status" aria-live="polite">
      <ZemboraIcon name="wifi-off" size={18} color={colors.onWarningContainer} aria-hidden />
      <Text style={styles.text}>{offlineNotice(savedAt)}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: spacing.md,
    backgroundColor: c.warningContainer,
  },
  text: { flex: 1, fontSize: typeScale.small, fontWeight: '700', color: c.onWarningContainer },
}));

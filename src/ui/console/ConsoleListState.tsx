import { ActivityIndicator, Text, View } from 'react-native';

import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { useColors } from '@/ui/useColors';

export type ConsoleListStateProps = {
  /** The first rows are on their way. */
  loading: boolean;
  /** What the spinner says to a screen reader ("Chargement des dons"). */
  loadingLabel: string;
  /** The read failed: its words, and the way to read again (pulling needs a touch screen). */
  failure?: { title?: string; message: string; onRetry: () => void };
  /** Read, and nothing to show. */
  empty: string;
};

/** The console lists' one area without rows: loading, a failure with "Réessayer", or nothing found. */
export function ConsoleListState({ loading, loadingLabel, failure, empty }: ConsoleListStateProps) {
  const styles = useStyles();
  const colors = useColors();
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={loadingLabel} />
      </View>
    );
  }
  if (failure) return <ErrorPanel title={failure.title} message={failure.message} onRetry={failure.onRetry} style={styles.failure} />;
  return (
    <View style={styles.centre}>
      <Text style={styles.empty}>{empty}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  centre: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.xxxl },
  failure: { marginTop: spacing.lg },
  empty: { fontSize: typeScale.body, color: c.mutedText, textAlign: 'center' },
}));

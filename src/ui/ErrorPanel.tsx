import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { palette } from './palette';

type ErrorPanelProps = {
  title: string;
  message: string;
  /** Without it the panel has no "Réessayer" button. */
  onRetry?: () => void;
  style?: ViewStyle;
};

/** A card with an error icon, a title, the message and, when a retry is given, a "Réessayer" button. */
export function ErrorPanel({ title, message, onRetry, style }: ErrorPanelProps) {
  return (
    <View style={[styles.card, style]}>
      <MaterialCommunityIcons name="alert-circle-outline" size={44} color={palette.red} />
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <Button mode="contained" icon="refresh" buttonColor={palette.brandGreen} onPress={onRetry} style={styles.retry}>
          Réessayer
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.white,
  },
  title: { fontWeight: '800', textAlign: 'center' },
  message: { color: palette.textSecondary, textAlign: 'center' },
  retry: { alignSelf: 'stretch', borderRadius: 14 },
});

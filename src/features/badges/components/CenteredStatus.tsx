import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { spacing } from '@/ui/theme';

/** A spinner, or a text, in the middle of the space left; the spinner is white to show on the brand green. */
export function CenteredStatus({ text }: { text?: string }) {
  return (
    <View style={styles.centre}>
      {text === undefined ? (
        <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Chargement" />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: {
    color: palette.darkGreen,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
    textAlign: 'center',
    overflow: 'hidden',
  },
});

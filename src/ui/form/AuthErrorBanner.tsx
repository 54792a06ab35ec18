import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { palette, withOpacity } from '@/ui/palette';

/** The form's error message in a red-tinted box; nothing at all when the message is empty. */
export function AuthErrorBanner({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={22} color={palette.red} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    marginBottom: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(palette.red, 0.35),
    backgroundColor: withOpacity(palette.red, 0.08),
  },
  message: { flex: 1, color: palette.red, fontSize: 14, fontWeight: '600' },
});

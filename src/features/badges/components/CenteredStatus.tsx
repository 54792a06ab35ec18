import { ActivityIndicator, Text, View } from 'react-native';

import { brand } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

/** A spinner, or a text, in the middle of the space left; the spinner is white to show on the brand green. */
export function CenteredStatus({ text }: { text?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      {text === undefined ? (
        <ActivityIndicator size="large" color={brand.onBrand} accessibilityLabel="Chargement" />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: {
    color: c.heading,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 14,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.smPlus,
    fontSize: typeScale.bodyMedium,
    textAlign: 'center',
    overflow: 'hidden',
  },
}));

/*
 * Tells the user that a location leads nowhere, shows that location as it was received, and offers
 * a button to the sign-in page.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { palette } from '@/ui/palette';
import { spacing } from '@/ui/theme';

/** Shown for a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  // The button uses go with a fixed route rather than pop, so it does not depend on an earlier
  // page being there to return to.
  const navigator = useNavigator();
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" style={styles.title}>
        Page introuvable
      </Text>
      <Text style={styles.location}>{location}</Text>
      <Button mode="contained" onPress={() => navigator.go(routes.login)}>
        Retour à l’accueil
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xxl, backgroundColor: palette.pageGrey },
  title: { fontWeight: '700' },
  location: { color: palette.textDim },
});

/*
 * Fills the screen with a centred message, the unmatched location as it was received, and one
 * button that sends the navigator to the login route.
 */
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

/** Shown for a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  const styles = useStyles();
  const navigator = useNavigator();
  return (
    <View style={styles.page} role="main">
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

/**
 * Declared below the component that calls it: the name is read only when the page renders, after
 * the whole module has loaded.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xxl, backgroundColor: c.background },
  title: { fontWeight: '700' },
  location: { color: c.mutedText },
}));

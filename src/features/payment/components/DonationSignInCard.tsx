/*
 * Offers two buttons leading to the administrator and supporter login routes; it signs nobody in
 * itself and does not look at the current session, so the screen that shows it decides when it
 * belongs there.
 */
import { Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { makeStyles } from '@/ui/makeStyles';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

/** The donation form's way to either sign-in. */
export function DonationSignInCard() {
  const colors = useColors();
  const styles = useStyles();
  // Both buttons take their destination from the shared routes, so a changed path needs no edit
  // here.
  const navigator = useNavigator();
  return (
    <View style={[shapesFor(colors).card, styles.signIn]}>
      <Text style={styles.signInTitle}>Se connecter</Text>
      <View style={styles.signInRow}>
        <OutlinedButton icon="shield-account" onPress={() => navigator.go(routes.adminLogin)} style={styles.signInButton}>
          Admin
        </OutlinedButton>
        <OutlinedButton icon="account" onPress={() => navigator.go(routes.login)} style={styles.signInButton}>
          Utilisateur
        </OutlinedButton>
      </View>
    </View>
  );
}

/**
 * A flex of 1 on both buttons gives them equal widths however long their labels are.
 */
const useStyles = makeStyles((c) => ({
  signIn: { padding: spacing.lg, gap: spacing.md },
  signInTitle: { color: c.heading, fontSize: typeScale.subtitle, fontWeight: '800', textAlign: 'center' },
  signInRow: { flexDirection: 'row', gap: spacing.md },
  signInButton: { flex: 1 },
}));

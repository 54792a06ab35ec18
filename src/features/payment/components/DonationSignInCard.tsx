import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { palette } from '@/ui/palette';
import { shapes, spacing } from '@/ui/theme';

/** The donation form's way to either sign-in. */
export function DonationSignInCard() {
  const navigator = useNavigator();
  return (
    <View style={[shapes.card, styles.signIn]}>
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

const styles = StyleSheet.create({
  signIn: { padding: spacing.lg, gap: spacing.md },
  signInTitle: { color: palette.darkGreen, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  signInRow: { flexDirection: 'row', gap: spacing.md },
  signInButton: { flex: 1 },
});

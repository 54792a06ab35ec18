import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useSupporterSession } from '@/core/session/useSessions';
import { InfoRow } from '@/features/home/components/InfoRow';
import { greetingFor } from '@/ui/format/greetingFor';
import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

/** The dashboard's greeting card: who is signed in and how to reach them. */
export function SupporterIdentity() {
  const user = useSupporterSession();
  return (
    <View style={styles.identity}>
      <Avatar.Icon icon="account" size={56} color={palette.white} style={styles.avatar} />
      <View style={styles.identityTexts}>
        <Text style={styles.greeting}>{greetingFor(new Date())} 👋</Text>
        <Text style={styles.name}>{user?.fullName ?? 'Supporter Zembora'}</Text>
        <InfoRow icon="phone-outline" text={user?.phone ?? 'Téléphone non renseigné'} />
        <InfoRow icon="email-outline" text={user?.email.trim() || 'Email non renseigné'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  identity: { ...shapes.card, flexDirection: 'row', alignItems: 'center', gap: spacing.mdPlus, padding: spacing.lg },
  avatar: { backgroundColor: palette.brandGreen },
  identityTexts: { flex: 1, gap: spacing.xs },
  greeting: { color: palette.darkGreen, fontSize: typeScale.titleLarge, fontWeight: '900' },
  name: { color: palette.textDarker, fontSize: typeScale.bodyLarge, fontWeight: '700' },
});

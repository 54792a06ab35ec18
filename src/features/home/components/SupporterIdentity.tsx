/*
 * Draws the greeting, name, phone and email of the held supporter, with a French placeholder for
 * each missing detail. The user comes from the session hook rather than from props, so the card
 * can be placed without passing anything in.
 */
import { Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useSupporterSession } from '@/core/session/useSessions';
import { isolatedName } from '@/core/text/isolatedName';
import { InfoRow } from '@/features/home/components/InfoRow';
import { greetingFor } from '@/ui/format/greetingFor';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

/** The dashboard's greeting card: who is signed in and how to reach them. */
export function SupporterIdentity() {
  const styles = useStyles();
  const colors = useColors();
  // May be empty, and the card still draws then. The phone falls back only when null or undefined,
  // while the email also falls back when it is blank after trimming: "  " becomes "" and gives way
  // to the placeholder.
  const user = useSupporterSession();
  return (
    <View style={styles.identity}>
      <Avatar.Icon icon="account" size={56} color={colors.onPrimary} style={styles.avatar} />
      <View style={styles.identityTexts}>
        <Text style={styles.greeting}>{greetingFor(new Date())} 👋</Text>
        <Text style={styles.name}>{user ? isolatedName(user.fullName) : 'Supporter Zembora'}</Text>
        <InfoRow icon="phone-outline" text={user?.phone ?? 'Téléphone non renseigné'} />
        <InfoRow icon="email-outline" text={user?.email.trim() || 'Email non renseigné'} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width beside the avatar, which gives the contact rows a limit to
 * shorten against.
 */
const useStyles = makeStyles((c) => ({
  identity: { ...shapesFor(c).card, flexDirection: 'row', alignItems: 'center', gap: spacing.mdPlus, padding: spacing.lg },
  avatar: { backgroundColor: c.primary },
  identityTexts: { flex: 1, gap: spacing.xs },
  greeting: { color: c.heading, fontSize: typeScale.titleLarge, fontWeight: '900' },
  name: { color: c.text, fontSize: typeScale.bodyLarge, fontWeight: '700' },
}));

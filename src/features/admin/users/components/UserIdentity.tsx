import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { lenientDate } from '@/core/http/lenientJson';
import { formatDayTime } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import { UserAvatar } from '@/features/admin/users/components/UserAvatar';
import type { AdminUserProfile } from '@/features/admin/users/entities/AdminUserProfile';
import { userDisplayName } from '@/features/admin/users/entities/AdminUserSummary';

/**
 * The id comes beside the profile and is used only for the displayed name.
 */
type UserIdentityProps = { id: number; user: AdminUserProfile };

/** The account's picture or initial, its name, the contact rows it has, its sign-up date and its status. */
export function UserIdentity({ id, user }: UserIdentityProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <UserAvatar fullName={user.fullName} pictureUrl={user.avatarUrl} size={88} />
      <Text style={styles.name} accessibilityRole="header" aria-level={2}>
        {userDisplayName(user.fullName, id)}
      </Text>
      <View style={styles.rows}>
        {user.email ? <Text style={styles.row}>{`Email : ${user.email}`}</Text> : null}
        {user.phone ? <Text style={styles.row}>{`Téléphone : ${user.phone}`}</Text> : null}
        {user.createdAt !== undefined ? <Text style={styles.row}>{`Inscrit le : ${registeredText(user.createdAt)}`}</Text> : null}
        <Text style={[styles.row, styles.status, user.isAnonymous ? styles.anonymous : styles.identified]}>
          {user.isAnonymous ? 'Statut : Anonyme' : 'Statut : Identifié'}
        </Text>
      </View>
    </View>
  );
}

/** The sign-up moment as the app writes dates; a text that names no date as received. */
function registeredText(createdAt: string): string {
  const date = lenientDate(createdAt);
  return date ? formatDayTime(date) : createdAt;
}

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, alignItems: 'center', gap: spacing.sm, padding: spacing.xl },
  name: { fontSize: typeScale.titleLarge, fontWeight: '800', color: c.heading, textAlign: 'center' },
  rows: { alignItems: 'center', gap: spacing.xs },
  row: { fontSize: typeScale.body, color: c.text, textAlign: 'center' },
  status: { fontWeight: '700', marginTop: spacing.xs },
  // The darker orange reads on the light card (the brand orange does not).
  anonymous: { color: c.warning },
  identified: { color: c.primary },
}));

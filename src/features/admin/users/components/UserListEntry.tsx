/*
 * Draws one account as a pressable card and reports a press with the account's id. The title is
 * worked out once and serves both the visible text and the spoken label. Through `memo`, a
 * parent's render skips the row while `user` and `onOpen` keep the same references.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import { UserAvatar } from '@/features/admin/users/components/UserAvatar';
import type { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import { userDisplayName } from '@/features/admin/users/entities/AdminUserSummary';

/**
 * `onOpen` takes the id, so a list can give one stable function to all its rows; a new function on
 * each render would undo the `memo`.
 */
type UserListEntryProps = { user: AdminUserSummary; onOpen: (id: number) => void };

/** One account of the list: initial, name, the e-mail and phone it has, and an arrow to its detail. */
export const UserListEntry = memo(function UserListEntry({ user, onOpen }: UserListEntryProps) {
  const styles = useStyles();
  const colors = useColors();
  // A blank name with id 7 gives "Utilisateur #7", while the badge, which receives the raw name,
  // shows "?".
  const title = userDisplayName(user.fullName, user.id);
  return (
    <TouchableRipple
      onPress={() => onOpen(user.id)}
      accessibilityRole="button"
      accessibilityLabel={`Ouvrir le détail de ${title}`}
      style={styles.card}
      borderless
    >
      <View style={styles.content}>
        <UserAvatar fullName={user.fullName} size={44} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {user.email ? <Text style={styles.line} numberOfLines={1}>{`Email : ${user.email}`}</Text> : null}
          {user.phone ? <Text style={styles.line} numberOfLines={1}>{`Téléphone : ${user.phone}`}</Text> : null}
        </View>
        <ZemboraIcon name="chevron-right" size={24} color={colors.mutedText} aria-hidden importantForAccessibility="no" />
      </View>
    </TouchableRipple>
  );
});

/**
 * `minWidth: 0` lets the text column become narrower than its content, so a long e-mail is cut to
 * one line instead of pushing the arrow out.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading },
  line: { fontSize: typeScale.small, color: c.mutedText },
}));

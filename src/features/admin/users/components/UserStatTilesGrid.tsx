/*
 * Lays out an account's figures as labelled tiles. `userStatTiles` supplies the key, label and
 * value of each tile and thereby their order; the icon is looked up here by key.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { AdminUserStats } from '@/features/admin/users/entities/AdminUserStats';
import { userStatTiles, type UserStatKey } from '@/features/admin/users/entities/userStatTiles';

/**
 * Typed over `UserStatKey`, so a key added there without an icon here does not compile.
 */
const icons: Record<UserStatKey, ComponentProps<typeof ZemboraIcon>['name']> = {
  donations: 'hand-heart-outline',
  amount: 'cash-multiple',
  campaigns: 'flag-outline',
  badges: 'medal-outline',
};

/** "Statistiques de dons": four tiles, two a row; a long amount wraps rather than being cut. */
export function UserStatTilesGrid({ stats }: { stats: AdminUserStats }) {
  const styles = useStyles();
  const colors = useColors();
  // Each tile is one accessible element labelled "label : value", so a screen reader announces the
  // figure together with its meaning.
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        Statistiques de dons
      </Text>
      <View style={styles.grid}>
        {userStatTiles(stats).map((tile) => (
          <View key={tile.key} style={styles.tile} accessible accessibilityLabel={`${tile.label} : ${tile.value}`}>
            <ZemboraIcon name={icons[tile.key]} size={22} color={colors.primary} aria-hidden />
            <Text style={styles.value}>{tile.value}</Text>
            <Text style={styles.label}>{tile.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two bases of 40% and the gap normally fit in a row, while a third would need 120% and wraps.
 * `flexGrow` then shares the remaining width between the two.
 */
const useStyles = makeStyles((c) => ({
  section: { gap: spacing.md },
  title: { fontSize: typeScale.title, fontWeight: '800', color: c.heading },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tile: { ...shapesFor(c).card, flexBasis: '40%', flexGrow: 1, gap: spacing.xs, padding: spacing.lg },
  value: { fontSize: typeScale.headline, fontWeight: '800', color: c.heading },
  label: { fontSize: typeScale.small, color: c.mutedText },
}));

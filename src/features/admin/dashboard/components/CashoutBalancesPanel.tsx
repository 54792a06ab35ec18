/*
 * Renders one of three views from the state of a balance query: a loading row, an error with a
 * retry button, or one tile for each beneficiary. It keeps no state and starts no request itself;
 * the caller owns the query and decides what a retry does.
 */
import { Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { errorText } from '@/core/result/errorText';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { beneficiaries, beneficiaryCodes } from '@/features/admin/console/entities/beneficiaries';
import type { CashoutBalancesQuery } from '@/features/admin/console/queries';
import { brand, withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { formatBalance } from './dashboardFigures';

/** The two balances open for cash-out, as the dashboard's read of them stands. */
export function CashoutBalancesPanel({ balances, onRetry }: { balances: CashoutBalancesQuery; onRetry: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  // Tested before the error, so while a retry is being fetched the loading row takes the place of
  // the earlier message and its button.
  if (balances.isFetching) {
    return (
      <View style={styles.row} accessibilityLiveRegion="polite">
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={styles.muted}>Chargement des soldes...</Text>
      </View>
    );
  }
  // Must come before the tiles: they fall back to 0 without data, so a failed read would otherwise
  // look like empty balances.
  if (balances.isError) {
    return (
      <View style={styles.failure}>
        <View style={styles.row} accessibilityRole="alert">
          <ZemboraIcon name="alert-circle-outline" size={22} color={colors.action} aria-hidden />
          <Text style={styles.error}>{`Erreur lors du chargement des soldes:\n${errorText(balances.error)}`}</Text>
        </View>
        <Button mode="outlined" icon="refresh" textColor={colors.heading} onPress={onRetry} style={styles.retry}>
          Réessayer
        </Button>
      </View>
    );
  }
  // The tiles follow the order of beneficiaryCodes. A balance absent from the data shows as zero:
  // with only EQUIPE at 9500, its tile formats 9500 and the CONCEPTEUR tile formats 0.
  return (
    <View style={styles.tiles}>
      {beneficiaryCodes.map((code) => (
        <View key={code} style={styles.tile}>
          <Text style={styles.label}>{beneficiaries[code].panelLabel}</Text>
          <Text style={styles.amount}>{formatBalance(balances.data?.available[code] ?? 0)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex of 1 on each tile shares the width equally, and on the error text it makes long
 * messages wrap beside the icon instead of running past the edge. The retry button aligns itself
 * to the start because a column would otherwise stretch it to full width.
 */
const useStyles = makeStyles((c) => ({
  failure: { gap: spacing.xs },
  retry: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  muted: { color: c.mutedText, fontSize: typeScale.body },
  error: { flex: 1, color: c.danger, fontSize: typeScale.small },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: {
    flex: 1,
    padding: spacing.md,
    borderRadius: 14,
    backgroundColor: withOpacity(brand.gold, 0.14),
    borderWidth: 1,
    borderColor: withOpacity(brand.gold, 0.45),
    gap: spacing.xs,
  },
  label: { color: c.heading, fontSize: typeScale.caption, fontWeight: '800', letterSpacing: 0.5 },
  amount: { color: c.heading, fontSize: typeScale.title, fontWeight: '900' },
}));

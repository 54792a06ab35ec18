/*
 * Draws a dark green card with a title, a subtitle and a row of three tiles fed by an already
 * computed DonationSummary. ImpactHeader turns the raw figures into display strings, so Tile only
 * lays out text. Nothing is summed or loaded here, and both components take their look from the
 * one style table at the end.
 */
import { Text, View } from 'react-native';

import { brand, withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { formatAmount, formatNumber, formatPercent } from '@/ui/format/amounts';

import type { DonationSummary } from '@/features/donations/entities/donationSummary';

/** "Votre impact": three tiles over the loaded donations. */
export function ImpactHeader({ summary }: { summary: DonationSummary }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Votre impact</Text>
      <Text style={styles.subtitle}>Résumé de vos contributions sur Zembora.</Text>
      <View style={styles.tiles}>
        <Tile value={formatAmount(summary.total)} label="Total donné" wide />
        <Tile value={formatNumber(summary.count)} label="Nombre de dons" />
        <Tile value={formatPercent(summary.successRate)} label="Dons réussis" />
      </View>
    </View>
  );
}

/** The amount's tile is wider; a long value wraps rather than being cut. */
function Tile({ value, label, wide = false }: { value: string; label: string; wide?: boolean }) {
  const styles = useStyles();
  // React Native skips a false entry in a style array, and a later entry wins, so a wide tile
  // keeps the common look and changes only its flex.
  return (
    <View style={[styles.tile, wide && styles.wideTile]}>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The flex values share the row as 1.6 + 1 + 1 = 3.6 parts, which gives the amount about 44 % of
 * the width left after the gaps and the two other tiles about 28 % each.
 */
const useStyles = makeStyles((c) => ({
  card: { borderRadius: 18, padding: spacing.lg, gap: spacing.xs, backgroundColor: brand.darkGreen },
  title: { fontSize: typeScale.title, fontWeight: '900', color: brand.onBrand },
  subtitle: { fontSize: typeScale.small, color: 'rgba(255, 255, 255, 0.8)' },
  tiles: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.smPlus },
  tile: { flex: 1, borderRadius: 12, padding: spacing.smPlus, gap: spacing.xxs, backgroundColor: withOpacity(brand.onBrand, 0.06) },
  wideTile: { flex: 1.6 },
  value: { fontSize: typeScale.bodyLarge, fontWeight: '900', color: brand.gold },
  label: { fontSize: typeScale.caption, color: brand.onBrand },
}));

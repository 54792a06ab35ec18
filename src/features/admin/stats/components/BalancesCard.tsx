/*
 * Shows one of three bodies under a fixed title: a spinner while loading, an error with a retry
 * button, or the two amounts. Loading is tested first, so an earlier error disappears as soon as a
 * retry turns it on. The card keeps no request state itself: the parent passes the state in, and
 * `onRetry` hands the retry back to it.
 */
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { CashoutBalances } from '@/features/admin/console/entities/CashoutBalances';
import { fcfa } from '@/features/admin/stats/entities/statsText';

/**
 * The error branch is chosen by comparing with undefined, so a caller clears an error by passing
 * undefined.
 */
type BalancesCardProps = {
  /**
   * When this is undefined and neither `loading` nor `error` is set, both amounts show as 0, which
   * reads like a real balance. Callers should therefore set one of the two until the figures are
   * there.
   */
  balances: CashoutBalances | undefined;
  /**
   * While true it hides both the error and any balances already held.
   */
  loading: boolean;
  /** The error's text when the balances could not be read. */
  error: string | undefined;
  onRetry: () => void;
};

/** What the two beneficiaries can cash out today: a standing figure, the same whatever the period. */
export function BalancesCard({ balances, loading, error, onRetry }: BalancesCardProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        Soldes disponibles pour cashout
      </Text>
      {loading ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={styles.note}>Chargement des soldes...</Text>
        </View>
      ) : error !== undefined ? (
        <View style={styles.errorBox}>
          <Text style={styles.error}>{`Erreur lors du chargement des soldes :\n${error}`}</Text>
          <Button mode="text" icon="refresh" onPress={onRetry} textColor={colors.primary} accessibilityLabel="Recharger les soldes">
            Réessayer
          </Button>
        </View>
      ) : (
        <View style={styles.row}>
          <Balance label="ÉQUIPE" amount={balances?.EQUIPE ?? 0} />
          <Balance label="CONCEPTEUR" amount={balances?.CONCEPTEUR ?? 0} />
        </View>
      )}
      <Text style={styles.note}>Soldes du jour : ils ne dépendent pas de la période choisie.</Text>
    </View>
  );
}

/**
 * A negative amount is shown as 0: -500 becomes `Math.max(0, -500)`, so the card never displays a
 * debt.
 */
function Balance({ label, amount }: { label: string; amount: number }) {
  const styles = useStyles();
  return (
    <View style={styles.balance}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{fcfa(Math.max(0, amount))}</Text>
    </View>
  );
}

/**
 * Each balance asks for 140 and may grow, so the two share a row when both fit and otherwise wrap,
 * each filling its own line.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.md },
  title: { color: c.heading, fontSize: typeScale.title, fontWeight: '800' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  balance: { flexGrow: 1, flexBasis: 140, padding: spacing.md, borderRadius: 12, backgroundColor: c.successContainer, gap: spacing.xxs },
  label: { color: c.heading, fontSize: typeScale.caption, fontWeight: '800', letterSpacing: 0.5 },
  amount: { color: c.heading, fontSize: typeScale.title, fontWeight: '900' },
  note: { color: c.mutedText, fontSize: typeScale.caption },
  errorBox: { gap: spacing.xs, alignItems: 'flex-start' },
  error: { color: c.danger, fontSize: typeScale.small },
}));

/*
 * Works out which of two sources can give the figures, then turns either answer into one
 * `AdminStats` value that the cards draw from. The backend's declaration opens the gate first;
 * `summaryAbsent` then enables either the summary query or the donation and campaign queries, and
 * loading, error and refresh follow the same switch. Balances are read on both roads and report
 * their own loading and failure inside their card. A new period selects another summary query on
 * the first road, but only a fresh computation over the donations already held on the second.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBackendExtensions } from '@/core/backend/useBackendExtensions';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { consoleMaxWidth, ConsolePage, useConsoleWidth } from '@/ui/console/ConsolePage';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { AmountTimelineChart } from '@/features/admin/stats/components/AmountTimelineChart';
import { BalancesCard } from '@/features/admin/stats/components/BalancesCard';
import { ChartCard } from '@/features/admin/stats/components/ChartCard';
import { HeadlineTiles } from '@/features/admin/stats/components/HeadlineTiles';
import { OutcomeDonutChart } from '@/features/admin/stats/components/OutcomeDonutChart';
import { OutcomeLegend } from '@/features/admin/stats/components/OutcomeLegend';
import { RankedBarChart } from '@/features/admin/stats/components/RankedBarChart';
import { RankedLegend } from '@/features/admin/stats/components/RankedLegend';
import { StatsPeriodChips } from '@/features/admin/stats/components/StatsPeriodChips';
import {
  CAMPAIGN_NOUN,
  campaignSummary,
  rankingSummary,
  timelineSummary,
  unreadableSummary,
  windowSummary,
} from '@/features/admin/stats/entities/chartSummaries';
import { computeAdminStats, type AdminStats } from '@/features/admin/stats/entities/computeAdminStats';
import { statsFromSummary } from '@/features/admin/stats/entities/statsFromSummary';
import { counted } from '@/features/admin/stats/entities/statsText';
import type { StatsPeriod } from '@/features/admin/stats/entities/StatsPeriod';
import { useStatsCampaigns, useStatsDonations, useStatsSummary } from '@/features/admin/stats/queries';
import { StatsSummaryUnavailable } from '@/features/admin/stats/remotes/StatsSummaryUnavailable';
import { useCashoutBalances } from '@/features/admin/console/queries';

const TWO_COLUMNS_FROM = 760;
const NO_GIFT = 'Aucun don validé sur cette période.';
const METHOD_NOUN = { singular: 'moyen de paiement', plural: 'moyens de paiement' };

/**
 * "/admin/stats": the platform's giving in figures and charts, from the backend's sums for the period;
 * a backend without them sends the donation list, and the figures are computed here.
 */
export function AdminStatsPage() {
  const styles = useStyles();
  const admin = useAdminSession();
  const { width: windowWidth } = useWindowDimensions();
  const [period, setPeriod] = useState<StatsPeriod>('days30');

  // The administrator is part of the key: another session never sees the figures of the one before.
  const who = admin?.id ?? 0;
  // The summary only where the backend declares it; where the declaration could not be read, the donation list, which every backend has.
  const { offers, extensions } = useBackendExtensions();
  const declared = offers('stats-summary');
  // `offers` answers undefined while the declaration is not in. `summaryAbsent` is already true
  // then, so without this gate the whole donation list would be fetched before it is known to be
  // needed.
  const roadKnown = declared !== undefined || extensions.isError;
  // Goes from false to true and is not set back while the screen is mounted. It is set during
  // render just below, where the `!routeAbsent` test stops the update from repeating on each pass.
  const [routeAbsent, setRouteAbsent] = useState(false);
  const summaryAbsent = declared !== true || routeAbsent;
  const summary = useStatsSummary(who, period, roadKnown && !summaryAbsent);
  // Once the backend has said it has no summary after all, the screen stays on the donation list.
  if (!routeAbsent && summary.error instanceof StatsSummaryUnavailable) setRouteAbsent(true);
  // The key holds no period, so moving from 30 days to another period sends no request here; the
  // memo below recomputes from the same list.
  const donations = useStatsDonations(who, roadKnown && summaryAbsent);
  const campaigns = useStatsCampaigns(who, roadKnown && summaryAbsent);
  const balances = useCashoutBalances(who);
  // The query that decides the page's loading, error and refreshing state. Campaigns are left out
  // because their failure costs only part of the figures and gets a notice of its own.
  const figures = summaryAbsent ? donations : summary;

  // The refetch functions keep their identity between renders while the query results do not, so
  // depending on them alone keeps `refresh` stable until the road changes.
  const { refetch: refetchSummary } = summary;
  const { refetch: refetchDonations, dataUpdatedAt } = donations;
  const { refetch: refetchCampaigns } = campaigns;
  const { refetch: refetchBalances } = balances;
  const refresh = useCallback(() => {
    // `refetch` runs even on a query whose `enabled` is false, so the road has to be chosen here
    // too; otherwise a refresh would ask for the summary on a backend without one.
    const reads = summaryAbsent ? [refetchDonations(), refetchCampaigns()] : [refetchSummary()];
    void Promise.allSettled([...reads, refetchBalances()]);
  }, [summaryAbsent, refetchSummary, refetchDonations, refetchCampaigns, refetchBalances]);

  const stats: AdminStats | undefined = useMemo(() => {
    // The period and date come from the answer, not from the state: after a change of period the
    // previous answer stays as placeholder data, and 30-day sums must keep their own 30-day window
    // until the new ones arrive.
    if (!summaryAbsent) return summary.data ? statsFromSummary(summary.data.summary, summary.data.period, summary.data.askedAt) : undefined;
    // "Today" is the day the answer came, so the figures do not shift while the screen stays open.
    return donations.data ? computeAdminStats(donations.data.donations, campaigns.data, period, new Date(dataUpdatedAt)) : undefined;
  }, [summaryAbsent, summary.data, donations.data, campaigns.data, period, dataUpdatedAt]);
  const unreadable = summaryAbsent ? (donations.data?.unreadable ?? 0) : 0;

  // 'wide' must match the `width` given to `ConsolePage` below, or the charts would be sized for
  // another page width than the one they are drawn in.
  const contentWidth = Math.min(windowWidth, consoleMaxWidth(useConsoleWidth('wide'))) - 2 * spacing.lg;
  const twoColumns = contentWidth >= TWO_COLUMNS_FROM;
  const chartWidth = contentWidth - 2 * spacing.lg;
  // Two cards share the row with one gap between them. With a `contentWidth` of 800, each card
  // gets 400 less half of `spacing.md`, and its chart that less `spacing.lg` on either side.
  const halfChartWidth = twoColumns ? (contentWidth - spacing.md) / 2 - 2 * spacing.lg : chartWidth;
  // True in the pass where the error has arrived but `routeAbsent` is still false: the missing
  // route then counts as loading, and no error is flashed before the list takes over.
  const routeMissing = !summaryAbsent && summary.error instanceof StatsSummaryUnavailable;
  // A query that is not enabled and has no data is pending too. A failed query being fetched again
  // counts as loading, so the error gives way during a retry.
  const loading = !roadKnown || routeMissing || figures.isPending || (figures.isError && figures.isFetching);

  // The empty texts test different counts. With 3 donations and none validated, `donationCount` is
  // 3 and `validatedCount` 0: the timeline card shows `NO_GIFT` while the status card still draws
  // its donut, whose size stops at 200 however wide the card is.
  return (
    <ConsolePage
      title="Statistiques avancées"
      width="wide"
      actions={[{ icon: 'refresh', label: 'Actualiser les statistiques', onPress: refresh, disabled: figures.isFetching }]}
      loading={loading}
      error={
        figures.isError && !loading
          ? {
              title: summaryAbsent ? 'Erreur lors du chargement des dons :' : 'Erreur lors du chargement des statistiques :',
              message: errorText(figures.error),
              onRetry: refresh,
            }
          : undefined
      }
      refreshing={figures.isRefetching && figures.isSuccess}
      onRefresh={refresh}
    >
      {stats ? (
        <>
          <View style={styles.intro}>
            <StatsPeriodChips period={period} onChange={setPeriod} />
            <Text style={styles.window}>{windowSummary(stats.window, stats.donationCount)}</Text>
          </View>
          {unreadable > 0 ? <Notice text={unreadableSummary(unreadable)} /> : null}
          <HeadlineTiles figures={stats.headline} perRow={twoColumns ? 3 : 2} />
          <BalancesCard
            balances={balances.data?.available}
            loading={balances.isPending || (balances.isError && balances.isFetching)}
            error={balances.isError ? errorText(balances.error) : undefined}
            onRetry={() => void refetchBalances()}
          />
          <ChartCard
            title={stats.timeline.unit === 'day' ? 'Montant validé par jour' : 'Montant validé par mois'}
            summary={timelineSummary(stats.timeline)}
            empty={stats.headline.validatedCount === 0 ? NO_GIFT : undefined}
          >
            <AmountTimelineChart timeline={stats.timeline} width={chartWidth} />
          </ChartCard>
          <ChartCard
            title="Montant validé par campagne"
            summary={campaignSummary(stats.byCampaign)}
            empty={stats.byCampaign.rows.length === 0 ? NO_GIFT : undefined}
            legend={<RankedLegend rows={stats.byCampaign.rows} noun={CAMPAIGN_NOUN} />}
          >
            <RankedBarChart rows={stats.byCampaign.rows} width={chartWidth} />
          </ChartCard>
          {campaigns.isError ? (
            <Notice
              text={`Liste des campagnes indisponible (sports et campagnes sans don non affichés) : ${errorText(campaigns.error)}`}
              onRetry={() => void refetchCampaigns()}
              retryLabel="Recharger les campagnes"
            />
          ) : null}
          <View style={twoColumns ? styles.columns : styles.stack}>
            <View style={twoColumns ? styles.column : undefined}>
              <ChartCard
                title="Dons par statut"
                summary={`${counted(stats.donationCount, 'don')} sur la période, tous statuts confondus.`}
                empty={stats.donationCount === 0 ? 'Aucun don sur cette période.' : undefined}
                legend={<OutcomeLegend counts={stats.byOutcome} />}
              >
                <OutcomeDonutChart counts={stats.byOutcome} size={Math.min(200, halfChartWidth)} />
              </ChartCard>
            </View>
            <View style={twoColumns ? styles.column : undefined}>
              <ChartCard
                title="Montant validé par moyen de paiement"
                summary={rankingSummary(stats.byPaymentMethod, METHOD_NOUN)}
                empty={stats.byPaymentMethod.length === 0 ? NO_GIFT : undefined}
                legend={<RankedLegend rows={stats.byPaymentMethod} noun={METHOD_NOUN} />}
              >
                <RankedBarChart rows={stats.byPaymentMethod} width={halfChartWidth} />
              </ChartCard>
            </View>
          </View>
        </>
      ) : null}
    </ConsolePage>
  );
}

/**
 * `retryLabel` has an effect only along with `onRetry`; it is what a screen reader says, while the
 * button still shows "Réessayer".
 */
type NoticeProps = { text: string; onRetry?: () => void; retryLabel?: string };

/** A warning about part of the figures, with a retry when there is one. */
function Notice({ text, onRetry, retryLabel }: NoticeProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
      {onRetry ? (
        <Button mode="text" icon="refresh" onPress={onRetry} textColor={colors.warning} accessibilityLabel={retryLabel}>
          Réessayer
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `columns` and `stack` are alternatives for the last two cards; `stretch` gives both columns the
 * height of the taller one.
 */
const useStyles = makeStyles((c) => ({
  intro: { gap: spacing.sm },
  window: { color: c.mutedText, fontSize: typeScale.small },
  columns: { flexDirection: 'row', gap: spacing.md, alignItems: 'stretch' },
  column: { flex: 1 },
  stack: { gap: spacing.md },
  notice: { padding: spacing.md, borderRadius: 12, backgroundColor: c.warningContainer, gap: spacing.xs, alignItems: 'flex-start' },
  noticeText: { color: c.warning, fontSize: typeScale.small },
}));

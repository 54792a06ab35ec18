import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { ConsolePage, consoleColumn } from '@/ui/console/ConsolePage';
import { CrossFade } from '@/ui/CrossFade';
import { palette } from '@/ui/palette';
import { useSnackbar } from '@/ui/SnackbarHost';
import { spacing, typeScale } from '@/ui/theme';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { AdminTransactionStatus } from '@/features/admin/console/entities/adminTransactionStatuses';
import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { CompactTransactionHeader } from '@/features/admin/transactions/components/CompactTransactionHeader';
import { StatusConfirmDialog } from '@/features/admin/transactions/components/StatusConfirmDialog';
import { TransactionCard } from '@/features/admin/transactions/components/TransactionCard';
import { TransactionFilterCard, type FilterInputs } from '@/features/admin/transactions/components/TransactionFilterCard';
import { TransactionSummaryCard } from '@/features/admin/transactions/components/TransactionSummaryCard';
import { campaignFilterOf } from '@/features/admin/transactions/entities/campaignFilterOf';
import { statusConfirmation } from '@/features/admin/transactions/entities/statusConfirmation';
import type { TransactionFilter } from '@/features/admin/transactions/entities/TransactionFilter';
import { transactionSummary } from '@/features/admin/transactions/entities/transactionSummary';
import { AdminTransactionDetailPage } from '@/features/admin/transactions/pages/AdminTransactionDetailPage';
import { isNearListEnd } from '@/features/admin/transactions/pages/isNearListEnd';
import { useTransactionPages } from '@/features/admin/transactions/pages/useTransactionPages';

type AdminTransactionsPageProps = { remote: AdminRemote };

const log = logger('ADMIN TX');

/** How close to the end of the list the next page is asked for. */
const NEXT_PAGE_DISTANCE = 200;

const NO_LINES: readonly AdminTransactionEntity[] = [];

const emptyInputs: FilterInputs = { search: '', campaign: '', beneficiary: '', status: '' };

type StatusRequest = { line: AdminTransactionEntity; status: AdminTransactionStatus };

/** "/admin/transactions": the settlement lines, filtered on the backend, validated or failed one by one. */
export function AdminTransactionsPage({ remote }: AdminTransactionsPageProps) {
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const pages = useTransactionPages(remote);
  const [inputs, setInputs] = useState(emptyInputs);
  const [compact, setCompact] = useState(false);
  const [asking, setAsking] = useState<StatusRequest>();
  const statusChange = useMutation({
    mutationFn: ({ line, status }: StatusRequest) => remote.updateTransactionStatus(line.id, status),
  });

  // A reset load reads the inputs as they are when it starts, even one started from an older callback.
  const latestInputs = useRef(inputs);
  useEffect(() => {
    latestInputs.current = inputs;
  }, [inputs]);
  const { reset: resetPages } = pages;
  const { reset: clearStatusError } = statusChange;
  const loadWithReset = useCallback(
    (from: FilterInputs = latestInputs.current) => {
      clearStatusError();
      resetPages(filterOf(from));
    },
    [clearStatusError, resetPages],
  );

  const failure = pages.error;
  useEffect(() => {
    if (!failure) return;
    log.debug(`❌ Erreur chargement: ${errorText(failure)}`);
    snackbar.showFailure('Impossible de charger les transactions.');
  }, [failure, snackbar]);

  const apply = () => {
    loadWithReset(inputs);
    setCompact(true);
  };
  const clearFilters = () => {
    setInputs(emptyInputs);
    setCompact(false);
    loadWithReset(emptyInputs);
  };

  const cancelStatus = () => {
    log.debug("ℹ️ Action annulée par l'admin.");
    setAsking(undefined);
  };
  const confirmStatus = () => {
    if (!asking) return;
    const { line, status } = asking;
    setAsking(undefined);
    log.debug(`✍️ Maj transaction ${line.id} -> ${status}`);
    statusChange.mutate(asking, {
      onSuccess: () => {
        snackbar.showSuccess(statusConfirmation(line, status).success);
        loadWithReset();
      },
      onError: (error) => {
        log.debug(`❌ Erreur updateStatus: ${errorText(error)}`);
        snackbar.showFailure(`Échec mise à jour: ${errorText(error)}`);
      },
    });
  };
  const askStatus = useCallback((line: AdminTransactionEntity, status: AdminTransactionStatus) => setAsking({ line, status }), []);
  const openLine = useCallback(
    (line: AdminTransactionEntity) => navigator.pushPage(() => <AdminTransactionDetailPage transaction={line} />),
    [navigator],
  );

  const loading = pages.fetching || statusChange.isPending;
  const errorMessage = statusChange.error
    ? `Erreur mise à jour: ${errorText(statusChange.error)}`
    : pages.error
      ? `Erreur chargement: ${errorText(pages.error)}`
      : undefined;
  const lines = errorMessage ? NO_LINES : pages.lines;
  const summary = transactionSummary(pages.lines);

  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const { loadMore } = pages;
  const loadMoreWhenNearEnd = useCallback(() => {
    if (!statusChange.isPending && isNearListEnd(metrics.current, NEXT_PAGE_DISTANCE)) loadMore();
  }, [loadMore, statusChange.isPending]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      loadMoreWhenNearEnd();
    },
    [loadMoreWhenNearEnd],
  );
  // A first page shorter than the screen cannot be scrolled: its size alone asks for the next one.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      loadMoreWhenNearEnd();
    },
    [loadMoreWhenNearEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
      loadMoreWhenNearEnd();
    },
    [loadMoreWhenNearEnd],
  );

  const header = (
    <View style={styles.header}>
      <CrossFade
        showSecond={compact}
        first={
          <View style={styles.fullHeader}>
            <TransactionSummaryCard summary={summary} />
            <TransactionFilterCard inputs={inputs} onChange={setInputs} onApply={apply} onReset={clearFilters} />
          </View>
        }
        second={<CompactTransactionHeader summary={summary} onExpand={() => setCompact(false)} />}
      />
      {loading && lines.length > 0 ? (
        <ProgressBar indeterminate color={palette.brandGreen} style={styles.progressBar} accessibilityLabel="Mise à jour en cours" />
      ) : null}
    </View>
  );

  return (
    <ConsolePage
      title="Transactions"
      onBack={() => navigator.go(routes.adminDashboard)}
      actions={[{ icon: 'refresh', label: 'Rafraîchir', onPress: () => loadWithReset() }]}
      scroll={false}
    >
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TransactionCard line={item} onOpen={openLine} onChangeStatus={askStatus} busy={statusChange.isPending} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListPlaceholder error={errorMessage} loading={loading} />}
        ListFooterComponent={
          lines.length > 0 && pages.hasMore ? (
            <ActivityIndicator style={styles.more} color={palette.brandGreen} accessibilityLabel="Chargement de la suite" />
          ) : null
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[consoleColumn(), styles.content]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        refreshControl={
          <RefreshControl
            refreshing={pages.resetting && lines.length > 0}
            onRefresh={() => loadWithReset()}
            colors={[palette.brandGreen]}
          />
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={9}
      />
      <StatusConfirmDialog
        confirmation={asking ? statusConfirmation(asking.line, asking.status) : undefined}
        onCancel={cancelStatus}
        onConfirm={confirmStatus}
      />
    </ConsolePage>
  );
}

function filterOf(inputs: FilterInputs): TransactionFilter {
  return {
    search: inputs.search,
    beneficiary: inputs.beneficiary,
    status: inputs.status,
    campaignId: campaignFilterOf(inputs.campaign),
  };
}

// Offset pages can repeat a line when new ones arrive between two pages: the position keeps keys apart.
function keyOf(line: AdminTransactionEntity, index: number): string {
  return `${line.id}:${index}`;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The list area without lines: the error in red, progress while loading, else the empty text. */
function ListPlaceholder({ error, loading }: { error: string | undefined; loading: boolean }) {
  if (error) {
    return (
      <Text style={styles.error} accessibilityRole="alert">
        {error}
      </Text>
    );
  }
  if (loading) return <ActivityIndicator style={styles.placeholder} color={palette.brandGreen} accessibilityLabel="Chargement des transactions" />;
  return <Text style={[styles.placeholder, styles.empty]}>Aucune transaction trouvée.</Text>;
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { marginBottom: spacing.md },
  fullHeader: { gap: spacing.md },
  progressBar: { marginTop: spacing.sm, borderRadius: 2 },
  separator: { height: spacing.md },
  more: { marginVertical: spacing.lg },
  placeholder: { marginTop: spacing.xxl, alignSelf: 'center' },
  empty: { color: palette.textSecondary, fontSize: typeScale.body, textAlign: 'center' },
  error: { color: palette.statusRed, fontSize: typeScale.body, marginTop: spacing.lg, textAlign: 'center' },
});

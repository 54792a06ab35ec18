import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { ConsolePage, consoleColumn } from '@/ui/console/ConsolePage';
import { CrossFade } from '@/ui/CrossFade';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { palette } from '@/ui/palette';
import { useSnackbar } from '@/ui/SnackbarHost';
import { spacing, typeScale } from '@/ui/theme';
import { useNearListEnd } from '@/ui/useNearListEnd';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { CompactTransactionHeader } from '@/features/admin/transactions/components/CompactTransactionHeader';
import { StatusConfirmDialog } from '@/features/admin/transactions/components/StatusConfirmDialog';
import { TransactionCard } from '@/features/admin/transactions/components/TransactionCard';
import { TransactionFilterCard } from '@/features/admin/transactions/components/TransactionFilterCard';
import { TransactionSummaryCard } from '@/features/admin/transactions/components/TransactionSummaryCard';
import { emptyFilterInputs, type FilterInputs } from '@/features/admin/transactions/entities/TransactionFilter';
import { transactionSummary } from '@/features/admin/transactions/entities/transactionSummary';
import { AdminTransactionDetailPage } from '@/features/admin/transactions/pages/AdminTransactionDetailPage';
import { useStatusChange } from '@/features/admin/transactions/pages/useStatusChange';
import { useTransactionPages } from '@/features/admin/transactions/pages/useTransactionPages';

type AdminTransactionsPageProps = { remote: AdminRemote };

const log = logger('ADMIN TX');

const NO_LINES: readonly AdminTransactionEntity[] = [];

/** "/admin/transactions": the settlement lines, filtered on the backend, validated or failed one by one. */
export function AdminTransactionsPage({ remote }: AdminTransactionsPageProps) {
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const pages = useTransactionPages(remote);
  const { inputs, reset: resetPages, loadMore } = pages;
  const [compact, setCompact] = useState(false);
  // A change the backend took leaves no error behind: only the list is loaded again.
  const statusChange = useStatusChange(remote, () => resetPages());
  const { clearError: clearStatusError } = statusChange;
  const loadWithReset = useCallback(
    (from?: FilterInputs) => {
      clearStatusError();
      resetPages(from);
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
    loadWithReset();
    setCompact(true);
  };
  const clearFilters = () => {
    setCompact(false);
    loadWithReset(emptyFilterInputs);
  };

  const openLine = useCallback(
    (line: AdminTransactionEntity) => navigator.pushPage(() => <AdminTransactionDetailPage transaction={line} />),
    [navigator],
  );

  const loading = pages.fetching || statusChange.sending;
  const errorMessage = statusChange.error
    ? `Erreur mise à jour: ${errorText(statusChange.error)}`
    : pages.error
      ? `Erreur chargement: ${errorText(pages.error)}`
      : undefined;
  const lines = errorMessage ? NO_LINES : pages.lines;
  const summary = transactionSummary(pages.lines);

  const sending = statusChange.sending;
  const listEnd = useNearListEnd(
    useCallback(() => {
      if (!sending) loadMore();
    }, [loadMore, sending]),
  );

  const header = (
    <View style={styles.header}>
      <CrossFade
        showSecond={compact}
        first={
          <View style={styles.fullHeader}>
            <TransactionSummaryCard summary={summary} />
            <TransactionFilterCard inputs={inputs} onChange={pages.edit} onApply={apply} onReset={clearFilters} />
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
          <TransactionCard line={item} onOpen={openLine} onChangeStatus={statusChange.ask} busy={statusChange.sending} />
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
        onScroll={listEnd.onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={listEnd.onContentSizeChange}
        onLayout={listEnd.onLayout}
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
      <StatusConfirmDialog confirmation={statusChange.confirmation} onCancel={statusChange.cancel} onConfirm={statusChange.confirm} />
    </ConsolePage>
  );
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
  if (error) return <ErrorPanel variant="inline" message={error} style={styles.placeholder} />;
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
});

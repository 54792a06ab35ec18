import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { ConsoleListState } from '@/ui/console/ConsoleListState';
import { ConsolePage, consoleColumn } from '@/ui/console/ConsolePage';
import { CrossFade } from '@/ui/CrossFade';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { useSnackbar } from '@/ui/SnackbarHost';
import { spacing, typeScale } from '@/ui/theme';
import { useColors } from '@/ui/useColors';
import { usePagedListProps } from '@/ui/usePagedListProps';
import { useWideLayout } from '@/ui/useWideLayout';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { FilterChips, type FilterChip } from '@/features/admin/console/components/FilterChips';
import { roleLabel } from '@/features/admin/console/entities/adminRoles';
import { can } from '@/features/admin/console/entities/consolePermissions';
import { useListDraft } from '@/features/admin/console/hooks/useListDraft';
import { useListQuery } from '@/features/admin/console/hooks/useListQuery';
import { sameListQuery } from '@/features/admin/console/entities/sameListQuery';
import { CompactTransactionHeader } from '@/features/admin/transactions/components/CompactTransactionHeader';
import { StatusConfirmDialog } from '@/features/admin/transactions/components/StatusConfirmDialog';
import { TransactionCard } from '@/features/admin/transactions/components/TransactionCard';
import { TransactionFilterCard } from '@/features/admin/transactions/components/TransactionFilterCard';
import { TransactionSummaryCard } from '@/features/admin/transactions/components/TransactionSummaryCard';
import { TransactionTable } from '@/features/admin/transactions/components/TransactionTable';
import { appliedFilterChips } from '@/features/admin/transactions/entities/appliedFilterChips';
import {
  emptyFilterInputs,
  filterOf,
  hasFilterParams,
  inputsFromQuery,
  queryParamsOf,
  type FilterInputs,
} from '@/features/admin/transactions/entities/TransactionFilter';
import { transactionSummary } from '@/features/admin/transactions/entities/transactionSummary';
import { useStatusChange } from '@/features/admin/transactions/pages/useStatusChange';
import { useTransactionPages } from '@/features/admin/transactions/queries';
import { settlementFailureText } from '@/features/admin/transactions/entities/settlementFailureText';

type AdminTransactionsPageProps = {
  /** The location's query: the filters the lines are loaded with. */
  query?: Record<string, string | undefined>;
};

const log = logger('ADMIN TX');

const NO_LINES: readonly AdminTransactionEntity[] = [];

const NO_QUERY = {};

/** Its name among the lists whose last query the console remembers. */
const LIST = 'transactions';

/** "/admin/transactions": the settlement lines, filtered on the backend, validated or failed one by one. */
export function AdminTransactionsPage({ query: routeQuery = NO_QUERY }: AdminTransactionsPageProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const wide = useWideLayout();
  const role = useAdminSession()?.role ?? '';
  const canSettle = can(role, 'settleLine');
  // The address holds the filter the lines are loaded with; the card's inputs reach it when applied.
  const [params, setParams] = useListQuery(LIST, routeQuery, hasFilterParams);
  const { draft: inputs, edit, apply: applyInputs } = useListDraft(params, setParams, inputsFromQuery);
  const applied = useMemo(() => filterOf(inputsFromQuery(params)), [params]);
  const pages = useTransactionPages(applied);
  const { reload, loadMore } = pages;
  const [compact, setCompact] = useState(false);
  const statusChange = useStatusChange();
  const { clearError: clearStatusError } = statusChange;
  /** Loads the lines of these inputs, which the card then shows as typed. */
  const loadWith = (next: FilterInputs) => {
    clearStatusError();
    const nextParams = queryParamsOf(filterOf(next));
    // A new filter loads by itself; the same one again asks for a fresh load.
    if (sameListQuery(nextParams, queryParamsOf(applied))) reload();
    applyInputs(next, nextParams);
  };

  const failure = pages.error;
  useEffect(() => {
    if (!failure) return;
    log.debug(`❌ Erreur chargement: ${errorText(failure)}`);
    snackbar.showFailure('Impossible de charger les transactions.');
  }, [failure, snackbar]);

  const apply = () => {
    loadWith(inputs);
    setCompact(true);
  };
  const clearFilters = () => {
    setCompact(false);
    loadWith(emptyFilterInputs);
  };
  const chips: FilterChip[] = appliedFilterChips(applied).map(({ input, label }) => ({
    key: input,
    label,
    onClear: () => loadWith({ ...inputs, [input]: '' }),
  }));

  const openLine = useCallback(
    (line: AdminTransactionEntity) => navigator.push(routes.adminTransactionDetail(line.id), line),
    [navigator],
  );

  const loading = pages.fetching || statusChange.sending;
  const loadError = pages.error ? settlementFailureText('Erreur chargement: ', errorText(pages.error)) : undefined;
  // A refused change keeps the lines on screen: the refusal shows above them.
  const changeError = statusChange.error ? settlementFailureText('Erreur mise à jour: ', errorText(statusChange.error)) : undefined;
  const lines = loadError ? NO_LINES : pages.rows;
  const summary = pages.rows.length > 0 || (!pages.fetching && !pages.error) ? transactionSummary(pages.rows, pages.total) : undefined;

  const sending = statusChange.sending;
  const nextPage = useCallback(() => {
    if (!sending) loadMore();
  }, [loadMore, sending]);

  const fullHeader = (
    <View style={styles.stack}>
      <TransactionSummaryCard summary={summary} />
      <TransactionFilterCard inputs={inputs} onChange={edit} onApply={apply} onReset={clearFilters} />
      {/* The card holds its own "Réinitialiser". */}
      <FilterChips chips={chips} />
    </View>
  );
  const header = (
    <View style={styles.header}>
      {wide ? (
        fullHeader
      ) : (
        <CrossFade
          showSecond={compact}
          first={fullHeader}
          second={
            <View style={styles.stack}>
              <CompactTransactionHeader summary={summary} onExpand={() => setCompact(false)} />
              <FilterChips chips={chips} onReset={clearFilters} />
            </View>
          }
        />
      )}
      {canSettle ? null : (
        <Text style={styles.readOnly} role="note">
          {`Lecture seule : votre rôle ${roleLabel(role)} ne permet pas de valider les reversements.`}
        </Text>
      )}
      {changeError ? <ErrorPanel variant="banner" message={changeError} style={styles.banner} /> : null}
      {loading && lines.length > 0 ? (
        <ProgressBar indeterminate color={colors.primary} style={styles.progressBar} accessibilityLabel="Mise à jour en cours" />
      ) : null}
    </View>
  );

  const paged = usePagedListProps({
    rowCount: lines.length,
    hasMore: pages.hasMore,
    refreshing: pages.resetting,
    onRefresh: () => loadWith(inputs),
    onNearEnd: nextPage,
  });
  const listProps = {
    ...paged,
    keyExtractor: keyOf,
    ListEmptyComponent: (
      <ConsoleListState
        loading={loading && !loadError}
        loadingLabel="Chargement des transactions"
        failure={loadError === undefined ? undefined : { message: loadError, onRetry: () => loadWith(inputs) }}
        empty="Aucune transaction trouvée."
      />
    ),
    // A fling covers several screens at once: draw well ahead of it, in large batches.
    initialNumToRender: 10,
    maxToRenderPerBatch: 20,
    updateCellsBatchingPeriod: 16,
    windowSize: 21,
  };

  return (
    <ConsolePage
      title="Transactions"
      onBack={() => navigator.go(routes.adminDashboard)}
      actions={[{ icon: 'refresh', label: 'Rafraîchir', onPress: () => loadWith(inputs) }]}
      scroll={false}
      width="wide"
    >
      {wide ? (
        <TransactionTable
          {...listProps}
          lines={lines}
          above={header}
          canSettle={canSettle}
          busy={sending}
          onOpen={openLine}
          onChangeStatus={statusChange.ask}
          contentContainerStyle={[consoleColumn('wide'), styles.content]}
        />
      ) : (
        <FlatList
          {...listProps}
          data={lines}
          renderItem={({ item }) => (
            <TransactionCard line={item} onOpen={openLine} onChangeStatus={statusChange.ask} busy={sending} canSettle={canSettle} />
          )}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[consoleColumn(), styles.content]}
        />
      )}
      <StatusConfirmDialog confirmation={statusChange.confirmation} onCancel={statusChange.cancel} onConfirm={statusChange.confirm} />
    </ConsolePage>
  );
}

// Offset pages can repeat a line when new ones arrive between two pages: the position keeps keys apart.
function keyOf(line: AdminTransactionEntity, index: number): string {
  return `${line.id}:${index}`;
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((c) => ({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { marginBottom: spacing.md },
  stack: { gap: spacing.md },
  banner: { marginTop: spacing.md },
  progressBar: { marginTop: spacing.sm, borderRadius: spacing.xxs },
  separator: { height: spacing.md },
  placeholder: { marginTop: spacing.xxl, alignSelf: 'center' },
  failure: { marginTop: spacing.xxl },
  empty: { color: c.mutedText, fontSize: typeScale.body, textAlign: 'center' },
  readOnly: { marginTop: spacing.md, color: c.mutedText, fontSize: typeScale.body },
}));

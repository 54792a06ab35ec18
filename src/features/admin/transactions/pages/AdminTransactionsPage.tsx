/*
 * Draws the admin list of settlement lines with its filters, summary and status changes. The
 * address's parameters become the applied filter, the filter drives the paged load, and the loaded
 * rows feed the summary and the table or cards. Filter edits, refreshes and retries go through
 * `loadWith`, so the page keeps no second copy of the filter in state. A status change runs beside
 * this: a row or card asks, the dialog confirms, and the next page is held back while it is being
 * sent.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { ConsoleList } from '@/ui/console/ConsoleList';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { CrossFade } from '@/ui/CrossFade';
import type { ChoiceOption } from '@/ui/form/Choice';
import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { useSnackbar } from '@/ui/SnackbarHost';
import { spacing, typeScale } from '@/ui/theme';
import { useColors } from '@/ui/useColors';
import { PHONE_LIST_WINDOW, usePagedListProps } from '@/ui/usePagedListProps';
import { useWideLayout } from '@/ui/useWideLayout';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { FilterChips, type FilterChip } from '@/features/admin/console/components/FilterChips';
import { roleLabel } from '@/features/admin/console/entities/adminRoles';
import { can } from '@/features/admin/console/entities/consolePermissions';
import { ConsoleFilterBar, filterChoiceStyle } from '@/features/admin/console/components/ConsoleFilterBar';
import { useListQuery } from '@/features/admin/console/hooks/useListQuery';
import { sameListQuery } from '@/features/admin/console/entities/sameListQuery';
import { describesTransactionList, transactionListQueryOf, type TransactionListQuery } from '@/features/admin/console/entities/TransactionListQuery';
import { useCampaignChoices } from '@/features/admin/console/queries';
import { CompactTransactionHeader } from '@/features/admin/transactions/components/CompactTransactionHeader';
import { StatusConfirmDialog } from '@/features/admin/transactions/components/StatusConfirmDialog';
import { TransactionCard } from '@/features/admin/transactions/components/TransactionCard';
import { TransactionSummaryCard } from '@/features/admin/transactions/components/TransactionSummaryCard';
import { TRANSACTION_ROW_HEIGHT, useTransactionColumns } from '@/features/admin/transactions/components/transactionColumns';
import { appliedFilterChips } from '@/features/admin/transactions/entities/appliedFilterChips';
import { beneficiaryChoices, statusChoices } from '@/features/admin/transactions/entities/filterChoices';
import { transactionSummary } from '@/features/admin/transactions/entities/transactionSummary';
import { useStatusChange } from '@/features/admin/transactions/pages/useStatusChange';
import { useTransactionPages } from '@/features/admin/transactions/queries';
import { settlementFailureText } from '@/features/admin/transactions/entities/settlementFailureText';

type AdminTransactionsPageProps = {
  /** The location's query: the filters the lines are loaded with. */
  query?: Record<string, string | undefined>;
};

const log = logger('ADMIN TX');

/**
 * One shared array, so a failed load hands the list the same reference at every render.
 */
const NO_LINES: readonly AdminTransactionEntity[] = [];

/**
 * A literal `{}` as the parameter's default would be a new object at each render; this one keeps
 * its identity when it reaches `useListQuery`.
 */
const NO_QUERY = {};

/**
 * Stands in until the campaigns are loaded; its fixed identity keeps the `campaignChoices` memo
 * from being rebuilt at each render meanwhile.
 */
const NO_CAMPAIGNS: readonly ChoiceOption<number>[] = [];

const ALL_CAMPAIGNS: ChoiceOption<string> = { label: 'Toutes', value: '' };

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
  // Decides three things below: what the columns offer, what the cards offer, and whether the
  // read-only note is shown.
  const canSettle = can(role, 'settleLine');
  // The address holds the filter the lines are loaded with: read here once, written by `loadWith` only.
  const [params, setParams] = useListQuery(LIST, routeQuery, describesTransactionList);
  // Built by the same function that `loadWith` applies to a new filter, so the two can be compared
  // there.
  const applied = useMemo(() => transactionListQueryOf(params), [params]);
  const campaigns = useCampaignChoices().data ?? NO_CAMPAIGNS;
  // Campaign ids are numbers, while the menu and the filter work with strings: id 12 becomes '12'.
  // Until campaigns are there, the menu holds the "Toutes" choice alone.
  const campaignChoices = useMemo(() => [ALL_CAMPAIGNS, ...campaigns.map(({ label, value }) => ({ label, value: String(value) }))], [campaigns]);
  const pages = useTransactionPages(applied);
  const { reload, loadMore } = pages;
  // Counts on narrow layouts only: a search folds the header, while a reset or the compact
  // header's expand action unfolds it.
  const [compact, setCompact] = useState(false);
  const statusChange = useStatusChange();
  const { clearError: clearStatusError } = statusChange;
  /** Loads the lines of this filter, which the address then holds. */
  const loadWith = (next: TransactionListQuery) => {
    // The banner of an earlier refused change goes away with any load started here, a plain
    // refresh included.
    clearStatusError();
    // Written in one order whatever was changed, so that equal filters read the same in the address.
    const checked = transactionListQueryOf(next);
    // A new filter loads by itself; the same one again asks for a fresh load.
    if (sameListQuery(checked, applied)) reload();
    setParams(checked);
  };
  // Merged over the applied filter, so the other members stay. A member given as undefined
  // replaces the held one: campaign '3' with status 'PENDING', changed by `{ status: undefined }`,
  // keeps the campaign and loses the status.
  const change = (part: TransactionListQuery) => loadWith({ ...applied, ...part });

  const failure = pages.error;
  // A snackbar is a side effect, so it is not shown during render. Keyed on the error object, it
  // is not repeated by a re-render that carries the same failure.
  useEffect(() => {
    if (!failure) return;
    log.debug(`❌ Erreur chargement: ${errorText(failure)}`);
    snackbar.showFailure('Impossible de charger les transactions.');
  }, [failure, snackbar]);

  const search = (text: string) => {
    // A cleared search box gives undefined, which removes the member instead of filtering on empty
    // text.
    change({ search: text || undefined });
    setCompact(true);
  };
  const clearFilters = () => {
    setCompact(false);
    // Goes straight to `loadWith`: through `change`, the empty object would be merged over the
    // applied filter and clear nothing.
    loadWith({});
  };
  const chips: FilterChip[] = appliedFilterChips(applied, campaigns).map(({ member, label }) => ({
    key: member,
    label,
    // The chip's own member name is the key, so a 'status' chip clears the status and leaves the
    // rest.
    onClear: () => change({ [member]: undefined }),
  }));

  // The line travels with the navigation, so the detail has it at hand without a request of its
  // own.
  const openLine = useCallback(
    (line: AdminTransactionEntity) => navigator.push(routes.adminTransactionDetail(line.id), line),
    [navigator],
  );

  // Covers both kinds of work: the progress bar also runs while a status change is being sent.
  const loading = pages.fetching || statusChange.sending;
  const loadError = pages.error ? settlementFailureText('Erreur chargement: ', errorText(pages.error)) : undefined;
  // A refused change keeps the lines on screen: the refusal shows above them.
  const changeError = statusChange.error ? settlementFailureText('Erreur mise à jour: ', errorText(statusChange.error)) : undefined;
  // A load error empties the list even if rows are still held, so that the failure takes their
  // place.
  const lines = loadError ? NO_LINES : pages.rows;
  // Undefined means not known yet: no rows while a load runs or after it failed. A finished load
  // without rows still gets a summary, so an empty result shows as such. It reads `pages.rows`,
  // not `lines`, so rows held from before a failure still count.
  const summary = pages.rows.length > 0 || (!pages.fetching && !pages.error) ? transactionSummary(pages.rows, pages.total) : undefined;

  const sending = statusChange.sending;
  // A successful status change rewrites the loaded rows in place, so no next page is asked for
  // while one is being sent. Reaching the end during that time does nothing.
  const nextPage = useCallback(() => {
    if (!sending) loadMore();
  }, [loadMore, sending]);

  // Built once for both layouts: shown directly when wide, or as the first face of the cross-fade
  // when narrow.
  const fullHeader = (
    <View style={styles.stack}>
      <TransactionSummaryCard summary={summary} />
      <ConsoleFilterBar searchLabel="Recherche (téléphone / txid)" search={applied.search ?? ''} onSearch={search} chips={chips} onReset={clearFilters}>
        <ChoiceMenu
          label="Campagne"
          options={campaignChoices}
          value={applied.campaign ?? ''}
          onChange={(campaign) => change({ campaign: campaign || undefined })}
          style={filterChoiceStyle}
        />
        <ChoiceMenu
          label="Bénéficiaire"
          options={beneficiaryChoices}
          value={applied.beneficiary ?? ''}
          onChange={(beneficiary) => change({ beneficiary: beneficiary || undefined })}
          style={filterChoiceStyle}
        />
        <ChoiceMenu
          label="Statut"
          options={statusChoices}
          value={applied.status ?? ''}
          onChange={(status) => change({ status: status || undefined })}
          style={filterChoiceStyle}
        />
      </ConsoleFilterBar>
    </View>
  );
  // The progress bar needs rows on screen; without any, the loading state given to `ConsoleList`
  // is the sign of work.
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

  // `refreshing` follows `resetting`, not `fetching`, so a next page is not presented as a
  // refresh. The row count comes from `lines`, hence zero after a load error.
  const paged = usePagedListProps({
    rowCount: lines.length,
    hasMore: pages.hasMore,
    refreshing: pages.resetting,
    // The applied filter handed back unchanged compares as equal, so this ends in `reload`. The
    // refresh action and the error's retry work the same way.
    onRefresh: () => loadWith(applied),
    onNearEnd: nextPage,
  });
  const columns = useTransactionColumns(canSettle, sending, statusChange.ask);

  // A load error wins over loading in the list's state. The dialog sits beside the list, not in a
  // row, so one instance serves the table and the cards.
  return (
    <ConsolePage
      title="Transactions"
      onBack={() => navigator.go(routes.adminDashboard)}
      actions={[{ icon: 'refresh', label: 'Rafraîchir', onPress: () => loadWith(applied) }]}
      scroll={false}
      width="wide"
    >
      <ConsoleList
        {...paged}
        keyExtractor={keyOf}
        rows={lines}
        header={header}
        state={{
          loading: loading && !loadError,
          loadingLabel: 'Chargement des transactions',
          failure: loadError === undefined ? undefined : { message: loadError, onRetry: () => loadWith(applied) },
          empty: 'Aucune transaction trouvée.',
        }}
        table={{
          label: 'Lignes de reversement',
          columns,
          onRowPress: openLine,
          rowLabel: (line) => `Voir le détail du reversement ${line.id}`,
          // The same address that `openLine` pushes, but without the line itself.
          rowHref: (line) => routes.adminTransactionDetail(line.id),
          rowHeight: TRANSACTION_ROW_HEIGHT,
        }}
        card={(line) => <TransactionCard line={line} onOpen={openLine} onChangeStatus={statusChange.ask} busy={sending} canSettle={canSettle} />}
        cardWindowing={PHONE_LIST_WINDOW}
        contentStyle={styles.content}
      />
      <StatusConfirmDialog confirmation={statusChange.confirmation} onCancel={statusChange.cancel} onConfirm={statusChange.confirm} />
    </ConsolePage>
  );
}

// Offset pages can repeat a line when new ones arrive between two pages: the position keeps keys apart.
function keyOf(line: AdminTransactionEntity, index: number): string {
  return `${line.id}:${index}`;
}

const useStyles = makeStyles((c) => ({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { marginBottom: spacing.md },
  stack: { gap: spacing.md },
  banner: { marginTop: spacing.md },
  progressBar: { marginTop: spacing.sm, borderRadius: spacing.xxs },
  readOnly: { marginTop: spacing.md, color: c.mutedText, fontSize: typeScale.body },
}));

/*
 * Draws the console's list of user accounts and keeps it in step with its filters. List parameters
 * are read into a query; that query drives the loading of accounts, the filter bar and its chips,
 * and each control writes a patched query back through the same setter, so this page holds no
 * filter state of its own. The rows that come back go to one list able to draw them as a table or
 * as cards, together with its loading, failure and empty states. The administrator's role decides
 * whether the table gets a column of actions.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { ConsoleList } from '@/ui/console/ConsoleList';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { CellText, type TableColumn } from '@/ui/console/ConsoleTable';
import { choiceLabel } from '@/ui/form/Choice';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { usePagedListProps } from '@/ui/usePagedListProps';

import { ConsoleFilterBar } from '@/features/admin/console/components/ConsoleFilterBar';
import type { FilterChip } from '@/features/admin/console/components/FilterChips';
import { can } from '@/features/admin/console/entities/consolePermissions';
import { useListQuery } from '@/features/admin/console/hooks/useListQuery';
import { listCountText } from '@/features/admin/console/entities/listCountText';
import { UserListEntry } from '@/features/admin/users/components/UserListEntry';
import { searchKeyboards, UserListFilters } from '@/features/admin/users/components/UserListFilters';
import { UserRowActions } from '@/features/admin/users/components/UserRowActions';
import { userDisplayName, type AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import {
  appliedSearch,
  emailFilter,
  emptyUserListText,
  phoneFilter,
  searchMode,
  userListParams,
  userListQueryFromParams,
  type UserListQuery,
} from '@/features/admin/users/entities/UserListQuery';
import { useUserPages } from '@/features/admin/users/queries';

type AdminUserListPageProps = {
  /** The location's query: presence filters, search mode and search. */
  query?: Record<string, string | undefined>;
};

/**
 * One shared object, so that a page opened without a query passes the same reference at each
 * render; a `{}` written as the parameter's default would be a new object each time.
 */
const NO_QUERY = {};

/** "/admin/users": the supporter accounts, searched by the backend where it pages, narrowed by presence filters. */
export function AdminUserListPage({ query: routeQuery = NO_QUERY }: AdminUserListPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const role = useAdminSession()?.role ?? '';
  const [params, setParams] = useListQuery('users', routeQuery);
  // The query keeps its identity as long as `params` does. The loading hook memoises its filtering
  // on this object, so a fresh one per render would filter the loaded accounts again each time.
  const query = useMemo(() => userListQueryFromParams(params), [params]);
  // The patch is laid over the whole current query before it becomes parameters again, so changing
  // one setting keeps the others: with a phone filter and the search 'awa', clearing the search
  // leaves the phone filter in place. The reset button goes round this and sets empty parameters.
  const change = (patch: Partial<UserListQuery>) => setParams(userListParams({ ...query, ...patch }));
  const users = useUserPages(query);
  const open = useCallback((id: number) => navigator.push(routes.adminUserDetail(id)), [navigator]);
  const mayEdit = can(role, 'editSupporter');
  const mayDelete = can(role, 'deleteSupporter');
  // Memoised on the two booleans, so the columns are rebuilt when a right changes and not at each
  // render. One right is enough for the actions column; with neither, `undefined` leaves it out.
  const columns = useMemo(() => userColumns(mayEdit || mayDelete ? { mayEdit, mayDelete } : undefined), [mayEdit, mayDelete]);

  // Compared with undefined below, not tested for truth, so that an empty message would still
  // count as a failure.
  const failure = users.error ? errorText(users.error) : undefined;
  // While loading or after a failure the list gets no rows, even if some accounts are still held,
  // so old rows never stand beside those states.
  const rows = failure !== undefined || users.pending ? [] : users.users;
  const header = (
    <View style={styles.header}>
      <ConsoleFilterBar
        searchLabel={`Rechercher (${choiceLabel(searchMode, query.mode)})`}
        searchKeyboard={searchKeyboards[query.mode]}
        search={query.search}
        onSearch={(search) => change({ search: appliedSearch(search) })}
        chips={filterChips(query, change)}
        onReset={() => setParams({})}
      >
        <UserListFilters
          query={query}
          onEmailFilterChange={(value) => change({ emailFilter: value })}
          onPhoneFilterChange={(value) => change({ phoneFilter: value })}
          onModeChange={(mode) => change({ mode })}
        />
      </ConsoleFilterBar>
      <View style={styles.summary}>
        {users.count ? (
          <Text style={styles.count} aria-live="polite">
            {listCountText(users.count.shown, users.count.of, { one: 'compte', many: 'comptes' })}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // `rowCount` is what is left after the filters applied on this side: with 20 accounts loaded and
  // 3 matching it is 3, while `hasMore` still speaks of the pages that can be loaded.
  const paged = usePagedListProps({
    rowCount: rows.length,
    hasMore: users.hasMore,
    refreshing: users.refreshing,
    onRefresh: users.reload,
    onNearEnd: users.loadMore,
  });

  // The page's own scrolling is off and the list takes the remaining height through `flex: 1`. The
  // filter bar is handed to the list as its header instead of standing above it.
  return (
    <ConsolePage
      title="Gestion des utilisateurs"
      width="wide"
      actions={[{ icon: 'view-dashboard-outline', label: 'Retour au Dashboard', onPress: () => navigator.go(routes.adminDashboard) }]}
      scroll={false}
    >
      <ConsoleList
        {...paged}
        keyExtractor={keyOf}
        style={styles.list}
        rows={rows}
        header={header}
        state={{
          loading: users.pending,
          loadingLabel: 'Chargement des utilisateurs',
          // A no-break space keeps the colon with its word, as French writes it.
          failure: failure === undefined ? undefined : { title: 'Erreur lors du chargement des utilisateurs\u00a0:', message: failure, onRetry: users.reload },
          empty: emptyUserListText(query),
        }}
        table={{
          label: 'Comptes des supporters',
          columns,
          onRowPress: (user) => open(user.id),
          rowLabel: (user) => `Ouvrir le détail de ${userDisplayName(user.fullName, user.id)}`,
          // The same route as a press on the row, so the link and the press cannot lead to
          // different places.
          rowHref: (user) => routes.adminUserDetail(user.id),
          initialNumToRender: 20,
          windowSize: 11,
        }}
        card={(user) => <UserListEntry user={user} onOpen={open} />}
        cardWindowing={{ initialNumToRender: 12, windowSize: 7 }}
        contentStyle={styles.content}
      />
    </ConsolePage>
  );
}

/**
 * Four columns are always there; the fifth comes with `actions`. A user who may edit but not
 * delete still gets it, and the row's buttons receive both flags to tell the cases apart. An empty
 * phone or e-mail shows '-' just as a missing one does, because `||` is used and not `??`.
 */
function userColumns(actions: { mayEdit: boolean; mayDelete: boolean } | undefined): TableColumn<AdminUserSummary>[] {
  const columns: TableColumn<AdminUserSummary>[] = [
    { key: 'id', title: 'N°', flex: 0.5, numeric: true, render: (user) => <CellText numeric>{user.id}</CellText> },
    { key: 'name', title: 'Nom', flex: 2, render: (user) => <CellText strong>{userDisplayName(user.fullName, user.id)}</CellText> },
    { key: 'phone', title: 'Téléphone', flex: 1.2, render: (user) => <CellText>{user.phone || '-'}</CellText> },
    { key: 'email', title: 'E-mail', flex: 2, render: (user) => <CellText>{user.email || '-'}</CellText> },
  ];
  if (actions) {
    columns.push({
      key: 'actions',
      interactive: true,
      title: 'Actions',
      flex: 1,
      render: (user) => <UserRowActions user={user} mayEdit={actions.mayEdit} mayDelete={actions.mayDelete} />,
    });
  }
  return columns;
}

/**
 * Gives one chip per setting that has left its default, in the fixed order e-mail, phone, mode,
 * search. Clearing a chip puts that one setting back and leaves the rest. With a phone filter set,
 * the mode at 'all' and the search 'awa', the result is two chips, 'phone' then 'search', the
 * latter reading "Recherche : awa".
 */
function filterChips(query: UserListQuery, change: (patch: Partial<UserListQuery>) => void): FilterChip[] {
  const chips: FilterChip[] = [];
  if (query.emailFilter !== 'all') chips.push({ key: 'email', label: choiceLabel(emailFilter, query.emailFilter), onClear: () => change({ emailFilter: 'all' }) });
  if (query.phoneFilter !== 'all') chips.push({ key: 'phone', label: choiceLabel(phoneFilter, query.phoneFilter), onClear: () => change({ phoneFilter: 'all' }) });
  if (query.mode !== 'all') chips.push({ key: 'mode', label: `Dans : ${choiceLabel(searchMode, query.mode)}`, onClear: () => change({ mode: 'all' }) });
  if (query.search) chips.push({ key: 'search', label: `Recherche : ${query.search}`, onClear: () => change({ search: '' }) });
  return chips;
}

/**
 * Two rows with id 7 at positions 0 and 1 get '7-0' and '7-1'. Since the position is part of the
 * key, a row that moves up after a deletion gets a new key and is mounted afresh, losing any state
 * held inside it.
 */
function keyOf(user: AdminUserSummary, index: number): string {
  // Ids should be unique; an answer that repeats one must still draw every row.
  return `${user.id}-${index}`;
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { gap: spacing.md, marginBottom: spacing.md },
  summary: { gap: spacing.sm },
  count: { fontSize: typeScale.body, fontWeight: '700', color: c.heading },
}));

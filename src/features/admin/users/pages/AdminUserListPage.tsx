import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { consoleColumn, ConsolePage } from '@/ui/console/ConsolePage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { UserListEntry } from '@/features/admin/users/components/UserListEntry';
import { UserListFilters } from '@/features/admin/users/components/UserListFilters';
import type { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import { appliedSearch, emptyUserListText } from '@/features/admin/users/entities/UserListQuery';
import { filterUsers } from '@/features/admin/users/entities/filterUsers';
import { initialUserListQuery, type UserListQuery } from '@/features/admin/users/entities/UserListQuery';
import { useUsers } from '@/features/admin/users/queries';

const NO_USERS: readonly AdminUserSummary[] = [];

/** "/admin/users": the supporter accounts, narrowed on the device by presence filters and a text search. */
export function AdminUserListPage() {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const users = useUsers();
  const [input, setInput] = useState('');
  const [query, setQuery] = useState<UserListQuery>(initialUserListQuery);

  const loaded = users.data ?? NO_USERS;
  const shown = useMemo(() => filterUsers(loaded, query), [loaded, query]);
  const open = useCallback((id: number) => navigator.push(routes.adminUserDetail(id)), [navigator]);
  const { refetch } = users;
  const refresh = useCallback(() => void refetch(), [refetch]);
  const change = (patch: Partial<UserListQuery>) => setQuery((current) => ({ ...current, ...patch }));

  return (
    <ConsolePage
      title="Gestion des utilisateurs"
      actions={[{ icon: 'view-dashboard-outline', label: 'Retour au Dashboard', onPress: () => navigator.go(routes.adminDashboard) }]}
      scroll={false}
    >
      <View style={[styles.column, consoleColumn()]}>
        <UserListFilters
          query={query}
          input={input}
          onInputChange={setInput}
          onEmailFilterChange={(emailFilter) => change({ emailFilter })}
          onPhoneFilterChange={(phoneFilter) => change({ phoneFilter })}
          onModeChange={(mode) => change({ mode, search: appliedSearch(input) })}
          onApplySearch={() => change({ search: appliedSearch(input) })}
          onClearSearch={() => {
            setInput('');
            change({ search: '' });
          }}
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={users.isError || users.isPending ? NO_USERS : shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <UserListEntry user={item} onOpen={open} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            // A retry after a failure shows progress until its answer comes.
            users.isPending || (users.isError && users.isFetching) ? (
              <View style={styles.centre}>
                <ActivityIndicator color={colors.primary} accessibilityLabel="Chargement des utilisateurs" />
              </View>
            ) : users.isError ? (
              <ErrorPanel
                // A no-break space keeps the colon with its word, as French writes it.
                title={'Erreur lors du chargement des utilisateurs\u00a0:'}
                message={errorText(users.error)}
                onRetry={refresh}
                style={styles.notice}
              />
            ) : (
              <Text style={styles.empty}>{emptyUserListText(query)}</Text>
            )
          }
          refreshControl={<RefreshControl refreshing={users.isRefetching} onRefresh={refresh} colors={[colors.primary]} />}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
        />
      </View>
    </ConsolePage>
  );
}

function keyOf(user: AdminUserSummary, index: number): string {
  // Ids should be unique; an answer that repeats one must still draw every row.
  return `${user.id}-${index}`;
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((c) => ({
  column: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  separator: { height: spacing.sm },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxxl },
  notice: { marginTop: spacing.lg },
  empty: { marginTop: spacing.xxxl, textAlign: 'center', color: c.mutedText, fontSize: typeScale.body },
}));

/*
 * Shows one account's identity beside its giving statistics, and lets roles with the right
 * permissions edit or delete it. The dashboard query supplies the account and its figures, while
 * the actions hook carries out the update and the deletion and reports which one is running. The
 * page itself holds just the choice of open dialog: a button sets it, the dialogs component reads
 * it and clears it through onClose. Every navigation leaving the page goes through the navigator.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { useWideLayout } from '@/ui/useWideLayout';

import { BusyButton } from '@/features/admin/console/components/BusyButton';
import { can, refusalReason } from '@/features/admin/console/entities/consolePermissions';
import { UserActionDialogs, type UserDialog } from '@/features/admin/users/components/UserActionDialogs';
import { UserIdentity } from '@/features/admin/users/components/UserIdentity';
import { UserStatTilesGrid } from '@/features/admin/users/components/UserStatTilesGrid';
import { userDisplayName } from '@/features/admin/users/entities/AdminUserSummary';
import { useUserActions } from '@/features/admin/users/pages/useUserActions';
import { useUserDashboard } from '@/features/admin/users/queries';

type AdminUserDetailPageProps = { userId: number };


/** "/admin/users/:id": one account with its giving statistics, to edit or delete (super administrators). */
export function AdminUserDetailPage({ userId }: AdminUserDetailPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const wide = useWideLayout();
  // Without an admin session the role is an empty string, so the permission lookups below still
  // receive a string.
  const role = useAdminSession()?.role ?? '';
  const detail = useUserDashboard(userId);
  const [dialog, setDialog] = useState<UserDialog>();
  // After a deletion the page goes to the list instead of popping, so the destination is the same
  // even when this page was opened first.
  const actions = useUserActions(userId, { deleted: () => navigator.go(routes.adminUsers) });
  // Editing and deleting are separate permissions: a role with one of them sees that button alone,
  // and the note appears when it has neither.
  const mayEdit = can(role, 'editSupporter');
  const mayDelete = can(role, 'deleteSupporter');

  // Undefined until an answer has arrived; the whole body, dialogs included, is drawn only when it
  // is set, so a dialog has an account to start from.
  const data = detail.data;
  // A reload after an edit keeps the account on screen; only a first load or a retry shows progress.
  const loading = detail.isPending || (detail.isError && detail.isFetching);
  // Looked up for editing alone, although the note speaks of both actions; it is shown only when
  // both are refused.
  const reason = refusalReason(role, 'editSupporter');
  // During a retry isError and isFetching are both true, so loading is true and the error is
  // withheld until the new attempt ends. A reload after an edit has neither isPending nor isError,
  // so the account stays visible while it runs.
  return (
    <ConsolePage
      title={`Détail utilisateur #${userId}`}
      onBack={() => (navigator.canPop() ? navigator.pop() : navigator.go(routes.adminUsers))}
      actions={[{ icon: 'view-dashboard-outline', label: 'Dashboard admin', onPress: () => navigator.go(routes.adminDashboard) }]}
      width="wide"
      loading={loading}
      // A no-break space keeps the colon with its word, as French writes it.
      error={
        detail.isError && !loading
          ? { title: 'Erreur lors du chargement\u00a0:', message: errorText(detail.error), onRetry: () => void detail.refetch() }
          : undefined
      }
    >
      {data ? (
        <View style={[styles.columns, wide && styles.wideColumns]}>
          <View style={[styles.column, wide && styles.wideColumn]}>
            <UserIdentity id={userId} user={data.user} />
            {mayEdit || mayDelete ? (
              <View style={styles.actions}>
                {mayEdit ? (
                  <BusyButton
                    label="Modifier / configurer"
                    busyLabel="Mise à jour..."
                    busy={actions.updating}
                    icon="account-edit-outline"
                    colour="primary"
                    onPress={() => setDialog('edit')}
                    style={styles.action}
                  />
                ) : null}
                {mayDelete ? (
                  <BusyButton
                    label="Supprimer"
                    busyLabel="Suppression..."
                    busy={actions.deleting}
                    icon="delete-outline"
                    colour="action"
                    onPress={() => setDialog('delete')}
                    style={styles.action}
                  />
                ) : null}
              </View>
            ) : (
              <Text style={styles.note}>{`Modification et suppression des comptes : ${reason ?? ''}`}</Text>
            )}
          </View>
          <View style={[styles.column, wide && styles.wideColumn]}>
            <UserStatTilesGrid stats={data.stats} />
            <Text style={styles.note}>
              L’historique détaillé des dons et des badges de ce compte sera présenté ici dans une prochaine version.
            </Text>
          </View>
          <UserActionDialogs
            dialog={dialog}
            profile={data.user}
            name={userDisplayName(data.user.fullName, userId)}
            actions={actions}
            onClose={() => setDialog(undefined)}
          />
        </View>
      ) : null}
    </ConsolePage>
  );
}

/**
 * In the wide layout the columns share the row equally, and minWidth 0 lets a column get narrower
 * than its content instead of pushing the other out. Two action buttons need 480 plus the gap to
 * share a line; below that they wrap, and flexGrow stretches each over its own line.
 */
const useStyles = makeStyles((c) => ({
  columns: { gap: spacing.lg },
  wideColumns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { gap: spacing.lg },
  wideColumn: { flex: 1, minWidth: 0 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  // Side by side when both labels fit, else one under the other.
  action: { flexGrow: 1, flexBasis: 240 },
  note: { color: c.mutedText, fontSize: typeScale.small, textAlign: 'center', marginTop: spacing.sm },
}));

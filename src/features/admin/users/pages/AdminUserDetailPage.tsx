import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocator } from '@/core/di/LocatorContext';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { makeStyles } from '@/ui/makeStyles';
import { useSnackbar } from '@/ui/SnackbarHost';
import { spacing, typeScale } from '@/ui/theme';

import { BusyButton } from '@/features/admin/console/components/BusyButton';
import { UserDeleteDialog } from '@/features/admin/users/components/UserDeleteDialog';
import { UserEditDialog } from '@/features/admin/users/components/UserEditDialog';
import { UserIdentity } from '@/features/admin/users/components/UserIdentity';
import { UserStatTilesGrid } from '@/features/admin/users/components/UserStatTilesGrid';
import { userUpdateBody, type UserEditInput } from '@/features/admin/users/entities/userUpdateBody';
import { useUserDashboard } from '@/features/admin/users/queries';
import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';

type AdminUserDetailPageProps = { userId: number };

/** "/admin/users/:id": one account with its giving statistics, to edit or delete. */
export function AdminUserDetailPage({ userId }: AdminUserDetailPageProps) {
  const styles = useStyles();
  const remote = useLocator().get(AdminUserRemote);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const detail = useUserDashboard(userId);
  const [dialog, setDialog] = useState<'edit' | 'delete'>();
  const update = useMutation({ mutationFn: (input: UserEditInput) => remote.updateUser(userId, userUpdateBody(input)) });
  const removal = useMutation({ mutationFn: () => remote.deleteUser(userId) });

  // Callbacks given to mutate run only while this screen is shown.
  const save = (input: UserEditInput) => {
    setDialog(undefined);
    update.mutate(input, {
      onSuccess: () => {
        snackbar.showSuccess('Utilisateur mis à jour avec succès.');
        void detail.refetch();
      },
      onError: (error) => snackbar.showFailure(`Erreur lors de la mise à jour : ${errorText(error)}`),
    });
  };
  const remove = () => {
    setDialog(undefined);
    removal.mutate(undefined, {
      onSuccess: () => {
        snackbar.showSuccess('Compte utilisateur supprimé.');
        navigator.go(routes.adminUsers);
      },
      onError: (error) => snackbar.showFailure(`Erreur lors de la suppression : ${errorText(error)}`),
    });
  };

  const data = detail.data;
  // A reload after an edit keeps the account on screen; only a first load or a retry shows progress.
  const loading = detail.isPending || (detail.isError && detail.isFetching);
  return (
    <ConsolePage
      title={`Détail utilisateur #${userId}`}
      onBack={() => (navigator.canPop() ? navigator.pop() : navigator.go(routes.adminUsers))}
      actions={[{ icon: 'view-dashboard-outline', label: 'Dashboard admin', onPress: () => navigator.go(routes.adminDashboard) }]}
      loading={loading}
      // A no-break space keeps the colon with its word, as French writes it.
      error={
        detail.isError && !loading
          ? { title: 'Erreur lors du chargement\u00a0:', message: errorText(detail.error), onRetry: () => void detail.refetch() }
          : undefined
      }
    >
      {data ? (
        <>
          <UserIdentity id={userId} user={data.user} />
          <View style={styles.actions}>
            <BusyButton
              label="Modifier / configurer"
              busyLabel="Mise à jour..."
              busy={update.isPending}
              icon="account-edit-outline"
              colour="primary"
              onPress={() => setDialog('edit')}
              style={styles.action}
            />
            <BusyButton
              label="Supprimer"
              busyLabel="Suppression..."
              busy={removal.isPending}
              icon="delete-outline"
              colour="action"
              onPress={() => setDialog('delete')}
              style={styles.action}
            />
          </View>
          <UserStatTilesGrid stats={data.stats} />
          <Text style={styles.note}>Évolutions, historique des dons, badges détaillés… (à compléter plus tard).</Text>
          {dialog === 'edit' ? <UserEditDialog user={data.user} onCancel={() => setDialog(undefined)} onSave={save} /> : null}
          {dialog === 'delete' ? <UserDeleteDialog onCancel={() => setDialog(undefined)} onConfirm={remove} /> : null}
        </>
      ) : null}
    </ConsolePage>
  );
}

const useStyles = makeStyles((c) => ({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  // Side by side when both labels fit, else one under the other.
  action: { flexGrow: 1, flexBasis: 240 },
  note: { color: c.mutedText, fontSize: typeScale.small, textAlign: 'center', marginTop: spacing.sm },
}));

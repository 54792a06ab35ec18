/*
 * Shows the edit and delete buttons of one account and drives the dialogs behind them from a
 * single `dialog` state. Pressing edit sets it to 'edit', which also asks for the account's
 * profile; the dialogs receive that profile once no fetch is running. Deleting opens its question
 * at once, without a read. The requests and their busy flags come from `useUserActions`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { errorText } from '@/core/result/errorText';
import { useSnackbar } from '@/ui/SnackbarHost';
import { useColors } from '@/ui/useColors';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

import { UserActionDialogs, type UserDialog } from '@/features/admin/users/components/UserActionDialogs';
import { userDisplayName, type AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import { useUserActions } from '@/features/admin/users/pages/useUserActions';
import { useUserDashboard } from '@/features/admin/users/queries';

type UserRowActionsProps = {
  user: AdminUserSummary;
  mayEdit: boolean;
  mayDelete: boolean;
};

/**
 * "Modifier" and "Supprimer" in a table row. Editing reads the whole account first (picture, anonymity),
 * then opens the same dialog as the detail; each button is busy while its request runs.
 */
export function UserRowActions({ user, mayEdit, mayDelete }: UserRowActionsProps) {
  const styles = useStyles();
  const colors = useColors();
  const [dialog, setDialog] = useState<UserDialog>();
  // The second argument is true only while editing is asked for, so a table of many rows does not
  // request every account's dashboard.
  const profile = useUserDashboard(user.id, dialog === 'edit');
  const actions = useUserActions(user.id);
  const name = userDisplayName(user.fullName, user.id);
  // Also true while data already held is being refreshed, so the dialog is not filled from the
  // older copy.
  const readingProfile = dialog === 'edit' && profile.isFetching;
  const snackbar = useSnackbar();
  // Left undefined during a retry. The value thus goes from error to undefined and back, which
  // makes the effect announce a second failure too.
  const profileError = dialog === 'edit' && profile.isError && !profile.isFetching ? profile.error : undefined;
  useEffect(() => {
    if (!profileError) return;
    snackbar.showFailure(`Erreur lors du chargement : ${errorText(profileError)}`);
  }, [profileError, snackbar]);
  return (
    <View style={styles.row}>
      {mayEdit ? (
        <IconButton
          icon="account-edit-outline"
          iconColor={colors.primary}
          accessibilityLabel={`Modifier ${name}`}
          disabled={actions.updating || readingProfile}
          loading={actions.updating || readingProfile}
          onPress={() => {
            // A failed read is tried again on the next press.
            if (profile.isError) void profile.refetch();
            // After a failed read the state can still be 'edit', and setting it again changes
            // nothing; the `refetch` above is what restarts the read.
            setDialog('edit');
          }}
        />
      ) : null}
      {mayDelete ? (
        <IconButton
          icon="delete-outline"
          iconColor={colors.danger}
          accessibilityLabel={`Supprimer ${name}`}
          disabled={actions.deleting}
          loading={actions.deleting}
          onPress={() => setDialog('delete')}
        />
      ) : null}
      <UserActionDialogs
        dialog={dialog}
        profile={profile.isFetching ? undefined : profile.data?.user}
        name={name}
        actions={actions}
        onClose={() => setDialog(undefined)}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
}));

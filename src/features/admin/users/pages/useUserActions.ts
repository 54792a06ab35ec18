import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import { errorText } from '@/core/result/errorText';
import { useSnackbar } from '@/ui/SnackbarHost';

import { userUpdateBody, type UserEditInput } from '@/features/admin/users/entities/userUpdateBody';
import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';
import { registerAdminUsers } from '@/features/admin/users/registerAdminUsers';

/**
 * Editing and deleting one account, each single-flight: a second press while its request runs sends
 * nothing. The outcome shows in a snackbar; the callbacks run only while the screen is shown.
 */
export function useUserActions(userId: number, after: { updated: () => void; deleted: () => void }) {
  const remote = useLocator().getOrRegister(AdminUserRemote, registerAdminUsers);
  const snackbar = useSnackbar();
  const update = useMutation({ mutationFn: (input: UserEditInput) => remote.updateUser(userId, userUpdateBody(input)) });
  const removal = useMutation({ mutationFn: () => remote.deleteUser(userId) });
  // Set at once, before the next render shows the button busy.
  const running = useRef({ update: false, removal: false });

  const save = (input: UserEditInput) => {
    if (running.current.update) return;
    running.current.update = true;
    update.mutate(input, {
      onSuccess: () => {
        snackbar.showSuccess('Utilisateur mis à jour avec succès.');
        after.updated();
      },
      onError: (error) => snackbar.showFailure(`Erreur lors de la mise à jour : ${errorText(error)}`),
      onSettled: () => (running.current.update = false),
    });
  };
  const remove = () => {
    if (running.current.removal) return;
    running.current.removal = true;
    removal.mutate(undefined, {
      onSuccess: () => {
        snackbar.showSuccess('Compte utilisateur supprimé.');
        after.deleted();
      },
      onError: (error) => snackbar.showFailure(`Erreur lors de la suppression : ${errorText(error)}`),
      onSettled: () => (running.current.removal = false),
    });
  };
  return { save, remove, updating: update.isPending, deleting: removal.isPending };
}

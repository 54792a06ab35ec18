import { errorText } from '@/core/result/errorText';
import { useSnackbar } from '@/ui/SnackbarHost';

import type { UserEditInput } from '@/features/admin/users/entities/userUpdateBody';
import { useDeleteUser, useUpdateUser } from '@/features/admin/users/queries';

/**
 * Editing and deleting one account, each once per press; the loaded lists follow by themselves. The
 * outcome shows in a snackbar; the callbacks run only while the screen is shown.
 */
export function useUserActions(userId: number, after: { updated?: () => void; deleted?: () => void } = {}) {
  const snackbar = useSnackbar();
  const update = useUpdateUser(userId);
  const removal = useDeleteUser(userId);

  const save = (input: UserEditInput) => {
    update.run(input, {
      onSuccess: () => {
        snackbar.showSuccess('Utilisateur mis à jour avec succès.');
        after.updated?.();
      },
      onError: (error) => snackbar.showFailure(`Erreur lors de la mise à jour : ${errorText(error)}`),
    });
  };
  const remove = () => {
    removal.run(undefined, {
      onSuccess: () => {
        snackbar.showSuccess('Compte utilisateur supprimé.');
        after.deleted?.();
      },
      onError: (error) => snackbar.showFailure(`Erreur lors de la suppression : ${errorText(error)}`),
    });
  };
  return { save, remove, updating: update.busy, deleting: removal.busy };
}

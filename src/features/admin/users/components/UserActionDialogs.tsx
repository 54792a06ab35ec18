import type { AdminUserProfile } from '@/features/admin/users/entities/AdminUserProfile';
import type { useUserActions } from '@/features/admin/users/pages/useUserActions';

import { UserDeleteDialog } from './UserDeleteDialog';
import { UserEditDialog } from './UserEditDialog';

export type UserDialog = 'edit' | 'delete';

type UserActionDialogsProps = {
  dialog: UserDialog | undefined;
  /** The whole account, for the edit dialog; it opens once it is there. */
  profile: AdminUserProfile | undefined;
  name: string;
  actions: ReturnType<typeof useUserActions>;
  onClose: () => void;
};

/** The edit and delete dialogs of one account, as the detail and a table row open them; each closes before its request goes. */
export function UserActionDialogs({ dialog, profile, name, actions, onClose }: UserActionDialogsProps) {
  if (dialog === 'edit' && profile) {
    return (
      <UserEditDialog
        user={profile}
        onCancel={onClose}
        onSave={(input) => {
          onClose();
          actions.save(input);
        }}
      />
    );
  }
  if (dialog === 'delete') {
    return (
      <UserDeleteDialog
        name={name}
        onCancel={onClose}
        onConfirm={() => {
          onClose();
          actions.remove();
        }}
      />
    );
  }
  return null;
}

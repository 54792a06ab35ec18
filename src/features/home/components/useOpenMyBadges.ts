import { useNavigator } from '@/core/navigation/Navigator';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useSnackbar } from '@/ui/SnackbarHost';

/** Opens the held supporter's badge gallery, or says why it cannot. */
export function useOpenMyBadges(): () => void {
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  return () => {
    const user = UserSessionStore.shared.currentUser;
    if (user) navigator.go(`/user-badges/${user.id}/gallery`);
    else snackbar.show('Impossible de charger vos badges : utilisateur non identifié.');
  };
}

/*
 * Returns a press handler that goes to the badge gallery of the current user or shows a failure
 * message.
 */
import { useLocator } from '@/core/di/LocatorContext';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useSnackbar } from '@/ui/SnackbarHost';

/** Opens the held supporter's badge gallery, or says why it cannot. */
export function useOpenMyBadges(): () => void {
  const users = useLocator().get(UserSessionStore);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  return () => {
    // Looked up at the press, not at render, so a sign-out since the last redraw leads to the
    // message and not to a stale id.
    const user = users.currentUser;
    if (user) navigator.go(routes.userBadgeGallery(user.id));
    else snackbar.showFailure('Impossible de charger vos badges : utilisateur non identifié.');
  };
}

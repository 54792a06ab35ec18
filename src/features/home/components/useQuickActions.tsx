/*
 * Builds the props of the five dashboard actions, in display order. Three go to a fixed route, the
 * badges one uses its own hook, and the profile one pushes a page filled from the session and the
 * totals. Both the session and the totals are read inside the handlers.
 */
import type { ComponentProps } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import type { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import type { ActionTile } from '@/features/home/components/ActionTile';
import { useOpenMyBadges } from '@/features/home/components/useOpenMyBadges';
import { ProfilePage } from '@/features/home/pages/ProfilePage';
import { useSnackbar } from '@/ui/SnackbarHost';

/** The dashboard's "Actions rapides"; the profile opens with the totals known when it is pressed. */
export function useQuickActions(currentStats: () => UserStatsEntity | undefined): ComponentProps<typeof ActionTile>[] {
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const openMyBadges = useOpenMyBadges();
  // Actions read the holder at the moment they run, not at the last redraw.
  const users = useLocator().get(UserSessionStore);

  // The page is built from values, so a held user is required, but totals are not.
  const openProfile = () => {
    const held = users.currentUser;
    if (!held) {
      snackbar.showFailure('Impossible d’ouvrir le profil : utilisateur non identifié.');
      return;
    }
    // A function is passed rather than the totals themselves, so a load that ended after the last
    // render still counts. With no totals yet, all four figures reach the page as undefined, which
    // differs from a known 0.
    const stats = currentStats();
    // The pushed page closes over `held` and `stats`, so it keeps the values from the moment of
    // the press even if the session or the totals change later.
    navigator.pushPage(() => (
      <ProfilePage
        fullName={held.fullName}
        phone={held.phone}
        email={held.email}
        avatarUrl={held.avatarUrl}
        createdAt={held.createdAt}
        totalAmount={stats?.totalDonations}
        donationsCount={stats?.donationsCount}
        supportedCampaigns={stats?.supportedCampaigns}
        badgesCount={stats?.badgesCount}
      />
    ));
  };

  return [
    {
      icon: 'view-grid-outline',
      title: 'Voir les campagnes',
      description: 'Parcourez toutes les campagnes en cours.',
      onPress: () => navigator.go(routes.campaigns),
    },
    {
      icon: 'hand-heart-outline',
      title: 'Faire un don',
      description: 'Choisissez une campagne et soutenez.',
      // Same route as the first action: a campaign has to be chosen before a donation.
      onPress: () => navigator.go(routes.campaigns),
    },
    {
      icon: 'history',
      title: 'Mes dons',
      description: 'Consultez l’historique de vos contributions.',
      onPress: () => navigator.go(routes.userDonations),
    },
    { icon: 'medal-outline', title: 'Mes badges', description: 'Consultez vos badges et votre progression.', onPress: openMyBadges },
    { icon: 'account-circle-outline', title: 'Mon profil', description: 'Gérez vos informations personnelles.', onPress: openProfile },
  ];
}

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import { routes } from '@/core/navigation/routes';
import { useColors } from '@/ui/useColors';

import { BadgeUnlockBloc } from '@/features/badges/blocs/BadgeUnlockBloc';
import { BadgeUnlocksRequested } from '@/features/badges/blocs/BadgeUnlockEvent';
import { BadgeUnlockError, BadgeUnlockLoaded, BadgeUnlockLoading, type BadgeUnlockState } from '@/features/badges/blocs/BadgeUnlockState';
import { formatUnlockMoment } from '@/features/badges/components/formatUnlockMoment';
import { UnlockEntryCard } from '@/features/badges/components/UnlockEntryCard';
import { UnlockTimeline, type TimelineContent, type TimelineTexts } from '@/features/badges/components/UnlockTimeline';
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

type UserBadgeUnlocksPageProps = { userId: number };

const texts: TimelineTexts = {
  appBarTitle: 'Badges débloqués',
  errorTitle: 'Erreur lors du chargement des badges débloqués',
  emptyIcon: 'medal-outline',
  emptyTitle: 'Aucun badge débloqué pour l’instant.',
  emptyText: 'En soutenant des campagnes, vous commencerez à débloquer vos premiers badges 🔓✨',
  headerIcon: 'medal',
  countLine: (count) => (count < 2 ? '1 badge déjà débloqué' : `${count} badges déjà débloqués`),
  headerText: 'Voici la liste chronologique de tous les badges que vous avez débloqués en soutenant les Vuvizev.',
  listTitle: 'Historique des badges débloqués',
};

/** The supporter's raw unlock events as a timeline. */
export function UserBadgeUnlocksPage({ userId }: UserBadgeUnlocksPageProps) {
  const colors = useColors();
  const locator = useLocator();
  const bloc = useScreenBloc(
    () => locator.get(BadgeUnlockBloc),
    (created) => created.add(new BadgeUnlocksRequested(userId)),
  );
  return (
    <UnlockTimeline
      backTo={routes.userBadges(userId)}
      content={contentOf(useBlocState(bloc))}
      texts={texts}
      colour={colors.secondaryAction}
      renderCard={(unlock) => (
        <UnlockEntryCard
          icon="medal"
          discColour={colors.secondaryAction}
          title="Badge débloqué"
          lines={[`ID badge : ${unlock.badgeId}`, `Débloqué le ${formatUnlockMoment(unlock.unlockedAt)}`]}
        />
      )}
    />
  );
}

function contentOf(state: BadgeUnlockState): TimelineContent<BadgeUnlockEntity> {
  if (state instanceof BadgeUnlockLoading) return { kind: 'loading' };
  if (state instanceof BadgeUnlockError) return { kind: 'error', message: state.message };
  if (state instanceof BadgeUnlockLoaded) return { kind: 'loaded', items: state.unlocks };
  return { kind: 'initial' };
}

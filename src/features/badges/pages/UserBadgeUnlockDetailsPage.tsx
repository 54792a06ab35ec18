import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import { routes } from '@/core/navigation/routes';

import { BadgeUnlockDetailBloc } from '@/features/badges/blocs/BadgeUnlockDetailBloc';
import { UnlockedBadgeDetailsRequested } from '@/features/badges/blocs/BadgeUnlockDetailEvent';
import {
  BadgeUnlockDetailError,
  BadgeUnlockDetailLoaded,
  BadgeUnlockDetailLoading,
  type BadgeUnlockDetailState,
} from '@/features/badges/blocs/BadgeUnlockDetailState';
import { useColors } from '@/ui/useColors';
import { formatAmount } from '@/ui/format/amounts';
import { formatUnlockMoment } from '@/features/badges/components/formatUnlockMoment';
import { UnlockEntryCard } from '@/features/badges/components/UnlockEntryCard';
import { UnlockTimeline, type TimelineContent, type TimelineTexts } from '@/features/badges/components/UnlockTimeline';
import type { UnlockedBadgeDetail } from '@/features/badges/entities/UnlockedBadgeDetail';

type UserBadgeUnlockDetailsPageProps = { userId: number };

const texts: TimelineTexts = {
  appBarTitle: 'Badges débloqués – Détails',
  errorTitle: 'Erreur lors du chargement des détails',
  emptyIcon: 'history',
  emptyTitle: 'Aucun détail de déblocage disponible.',
  emptyText: 'Lorsque vous débloquerez des badges, l’historique complet de vos actions s’affichera ici.',
  headerIcon: 'timeline-clock-outline',
  countLine: (count) => (count < 2 ? '1 événement de déblocage enregistré' : `${count} événements de déblocage enregistrés`),
  headerText:
    'Retrouvez ici, dans l’ordre chronologique, tous les moments où vous avez débloqué un badge en soutenant les Vuvizev.',
  listTitle: 'Timeline de vos déblocages',
};

/** The supporter's unlocks joined with the badge definitions, as a timeline. */
export function UserBadgeUnlockDetailsPage({ userId }: UserBadgeUnlockDetailsPageProps) {
  const colors = useColors();
  const locator = useLocator();
  const bloc = useScreenBloc(
    () => locator.get(BadgeUnlockDetailBloc),
    (created) => created.add(new UnlockedBadgeDetailsRequested(userId)),
  );
  return (
    <UnlockTimeline
      backTo={routes.userBadges(userId)}
      content={contentOf(useBlocState(bloc))}
      texts={texts}
      colour={colors.badgeAccent}
      renderCard={(detail) => (
        <UnlockEntryCard
          icon="star-four-points"
          discColour={colors.badgeAccent}
          title={detail.badge.labelFr ?? 'Badge'}
          lines={[
            `Code : ${detail.badge.code ?? '-'}`,
            `Montant requis : ${formatAmount(detail.badge.minAmount)}`,
            `Débloqué le ${formatUnlockMoment(detail.unlockedAt, ' – ')}`,
          ]}
        />
      )}
    />
  );
}

function contentOf(state: BadgeUnlockDetailState): TimelineContent<UnlockedBadgeDetail> {
  if (state instanceof BadgeUnlockDetailLoading) return { kind: 'loading' };
  if (state instanceof BadgeUnlockDetailError) return { kind: 'error', message: state.message };
  if (state instanceof BadgeUnlockDetailLoaded) return { kind: 'loaded', items: state.details };
  return { kind: 'initial' };
}

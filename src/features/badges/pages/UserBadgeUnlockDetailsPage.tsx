/*
 * Supplies the texts, colour and card content for a timeline of unlocks already joined with their
 * badges. The joined read goes whole to UnlockTimeline, which calls back into renderCard for the
 * entries, so this page has no loading or error branch of its own.
 */
import { routes } from '@/core/navigation/routes';

import { useColors } from '@/ui/useColors';
import { formatAmount } from '@/ui/format/amounts';
import { formatUnlockMoment } from '@/features/badges/components/formatUnlockMoment';
import { UnlockEntryCard } from '@/features/badges/components/UnlockEntryCard';
import { useUnlockedBadgeDetails } from '@/features/badges/queries';
import { UnlockTimeline, type TimelineTexts } from '@/features/badges/components/UnlockTimeline';

type UserBadgeUnlockDetailsPageProps = { userId: number };

/**
 * Kept outside the component because nothing in it depends on props or theme; the same object
 * serves each render.
 */
const texts: TimelineTexts = {
  appBarTitle: 'Badges débloqués – Détails',
  errorTitle: 'Erreur lors du chargement des détails',
  emptyIcon: 'history',
  emptyTitle: 'Aucun détail de déblocage disponible.',
  emptyText: 'Lorsque vous débloquerez des badges, l’historique complet de vos actions s’affichera ici.',
  headerIcon: 'timeline-clock-outline',
  // The singular text has its 1 written in, so it fits a count of one; a count of 3 gives "3
  // événements de déblocage enregistrés".
  countLine: (count) => (count < 2 ? '1 événement de déblocage enregistré' : `${count} événements de déblocage enregistrés`),
  headerText:
    'Retrouvez ici, dans l’ordre chronologique, tous les moments où vous avez débloqué un badge en soutenant les Vuvizev.',
  listTitle: 'Timeline de vos déblocages',
};

/** The supporter's unlocks joined with the badge definitions, as a timeline. */
export function UserBadgeUnlockDetailsPage({ userId }: UserBadgeUnlockDetailsPageProps) {
  const colors = useColors();
  // A detail carries a badge even when the catalogue lacks it: the join fills in "Inconnu" and an
  // amount of 0. The card can therefore read detail.badge directly, and its ?? fallbacks serve
  // known badges whose label or code is null.
  const read = useUnlockedBadgeDetails(userId);
  return (
    <UnlockTimeline
      backTo={routes.userBadges(userId)}
      read={read}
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


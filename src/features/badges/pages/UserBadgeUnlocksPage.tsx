/*
 * Lists a supporter's unlock events in a timeline and adds badge names from a second, independent
 * read. The unlock read alone drives the timeline's state; the catalogue only affects one line of
 * each card, through badgeLine. When the catalogue arrives later, a new render replaces the
 * numbers with names.
 */
import { routes } from '@/core/navigation/routes';
import { useColors } from '@/ui/useColors';

import { formatUnlockMoment } from '@/features/badges/components/formatUnlockMoment';
import { UnlockEntryCard } from '@/features/badges/components/UnlockEntryCard';
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { useBadgeCatalogue, useBadgeUnlocks } from '@/features/badges/queries';
import { UnlockTimeline, type TimelineTexts } from '@/features/badges/components/UnlockTimeline';

type UserBadgeUnlocksPageProps = { userId: number };

const texts: TimelineTexts = {
  appBarTitle: 'Badges débloqués',
  errorTitle: 'Erreur lors du chargement des badges débloqués',
  emptyIcon: 'medal-outline',
  emptyTitle: 'Aucun badge débloqué pour l’instant.',
  emptyText: 'En soutenant des campagnes, vous commencerez à débloquer vos premiers badges 🔓✨',
  headerIcon: 'medal',
  // The singular text contains its own 1; from 2 upwards the count is inserted, as in "3 badges
  // déjà débloqués".
  countLine: (count) => (count < 2 ? '1 badge déjà débloqué' : `${count} badges déjà débloqués`),
  headerText: 'Voici la liste chronologique de tous les badges que vous avez débloqués en soutenant les Vuvizev.',
  listTitle: 'Historique des badges débloqués',
};

/** The supporter's unlock events as a timeline, each badge named from the catalogue once it is there. */
export function UserBadgeUnlocksPage({ userId }: UserBadgeUnlocksPageProps) {
  const colors = useColors();
  const read = useBadgeUnlocks(userId);
  const catalogue = useBadgeCatalogue();
  // Loading and failure both become an empty list, so the timeline stays usable without the
  // catalogue and badgeLine needs no state to check.
  const badges = catalogue.kind === 'loaded' ? catalogue.data : [];
  return (
    <UnlockTimeline
      backTo={routes.userBadges(userId)}
      read={read}
      texts={texts}
      colour={colors.secondaryAction}
      renderCard={(unlock) => (
        <UnlockEntryCard
          icon="medal"
          discColour={colors.secondaryAction}
          title="Badge débloqué"
          lines={[badgeLine(badges, unlock.badgeId), `Débloqué le ${formatUnlockMoment(unlock.unlockedAt)}`]}
        />
      )}
    />
  );
}

/** The badge by its name; by its number while the catalogue is missing or does not hold it. */
function badgeLine(badges: readonly BadgeEntity[], badgeId: number): string {
  const badge = badges.find((candidate) => candidate.id === badgeId);
  // Uses || rather than ?? because trimming can leave an empty string, which must also fall
  // through. A label of "  " with the code " OR " gives "OR"; with both blank or null the name is
  // falsy and the number is shown.
  const name = badge?.labelFr?.trim() || badge?.code?.trim();
  return name ? `Badge : ${name}` : `Badge n° ${badgeId}`;
}

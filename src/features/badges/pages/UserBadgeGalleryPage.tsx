import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { BrandedPage } from '@/ui/BrandedPage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { roundHalfAwayFromZero } from '@/ui/format/roundHalfAwayFromZero';
import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

import { BadgeError, BadgeLoading } from '@/features/badges/blocs/BadgeState';
import { BadgeUnlockError, BadgeUnlockLoading } from '@/features/badges/blocs/BadgeUnlockState';
import { BadgeGrid } from '@/features/badges/components/BadgeGrid';
import { BadgesIntro } from '@/features/badges/components/BadgesIntro';
import { CenteredStatus } from '@/features/badges/components/CenteredStatus';
import { IconDisc } from '@/features/badges/components/IconDisc';
import { ProgressLine } from '@/features/badges/components/ProgressLine';
import { badgeDisplayTitle, type BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { galleryProgress, type GalleryProgress } from '@/features/badges/entities/galleryProgress';
import { useBadgeCatalogue, useBadgeProgress, useBadgeUnlocks, type BadgeProgressState, type LoadedUnlocks } from '@/features/badges/queries';

type UserBadgeGalleryPageProps = { userId: number };

/**
 * The supporter's progress towards the next badge, and every badge as a card that opens its detail;
 * the catalogue, the unlocks and the progress load at once.
 */
export function UserBadgeGalleryPage({ userId }: UserBadgeGalleryPageProps) {
  const navigator = useNavigator();
  const badgeState = useBadgeCatalogue();
  const unlockState = useBadgeUnlocks(userId);
  const progress = useBadgeProgress(userId);

  let area;
  if (badgeState instanceof BadgeLoading) area = <CenteredStatus />;
  else if (badgeState instanceof BadgeError) area = <CenteredStatus text={`Erreur lors du chargement des badges : ${badgeState.message}`} />;
  else if (badgeState.badges.length === 0) area = <CenteredStatus text="Aucun badge disponible pour le moment." />;
  else area = <UnlockArea badges={badgeState.badges} unlockState={unlockState} progress={progress} />;

  return (
    <BrandedPage title="Mes Badges" onBack={() => navigator.go(routes.userDashboard)}>
      <BadgesIntro />
      <View style={styles.area}>{area}</View>
    </BrandedPage>
  );
}

function UnlockArea({
  badges,
  unlockState,
  progress,
}: {
  badges: BadgeEntity[];
  unlockState: LoadedUnlocks;
  progress: BadgeProgressState;
}) {
  if (unlockState instanceof BadgeUnlockLoading) return <CenteredStatus />;
  if (unlockState instanceof BadgeUnlockError) {
    return <CenteredStatus text={`Erreur chargement des badges débloqués : ${unlockState.message}`} />;
  }
  const view = galleryProgress(badges, unlockState.unlocks, progress.totalDonations, progress.nextBadge);
  return (
    <View style={styles.area}>
      {progress.loading ? (
        <View style={styles.loadingBar}>
          <ProgressLine colour={palette.gold} label="Chargement de la progression" testID="progress-loading" />
        </View>
      ) : null}
      {progress.error !== undefined ? (
        <ErrorPanel variant="inline" message={`Progression indisponible : ${progress.error}`} style={styles.progressError} />
      ) : null}
      <NextBadgeCard view={view} totalDonations={progress.totalDonations} />
      <BadgeGrid badges={badges} view={view} />
    </View>
  );
}

function NextBadgeCard({ view, totalDonations }: { view: GalleryProgress; totalDonations: number }) {
  const next = view.nextBadge;
  const total = roundHalfAwayFromZero(totalDonations);
  return (
    <View style={[shapes.card, styles.nextCard]}>
      <View style={styles.nextHeader}>
        <IconDisc icon="medal" size={44} background={palette.orange} />
        <Text style={styles.nextTitle} numberOfLines={2}>
          {next ? 'Progression vers le prochain badge' : 'Tous les badges sont atteints 🎉'}
        </Text>
        <View style={styles.countChip}>
          <Text style={styles.countChipText}>
            {view.unlockedCount} / {view.badgeCount}
          </Text>
        </View>
      </View>
      <Text style={styles.nextLine} numberOfLines={4}>
        {next
          ? `Prochain badge : ${badgeDisplayTitle(next)} (${roundHalfAwayFromZero(next.minAmount)} FCFA)`
          : 'Vous avez atteint le niveau maximum de badges.'}
      </Text>
      <ProgressLine progress={view.ratio} colour={palette.orange} label="Progression vers le prochain badge" testID="next-badge-ratio" />
      <Text style={styles.cumulative}>
        {next
          ? `Montant cumulé : ${total} / ${roundHalfAwayFromZero(next.minAmount)} FCFA`
          : `Montant cumulé : ${total} FCFA`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  loadingBar: { marginBottom: spacing.sm },
  progressError: {
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: spacing.sm,
    overflow: 'hidden',
  },
  nextCard: { padding: 14, gap: spacing.sm, marginBottom: spacing.md },
  nextHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nextTitle: { flex: 1, fontSize: typeScale.bodyLarge, fontWeight: '800', color: palette.darkGreen },
  countChip: { backgroundColor: palette.darkGreen, borderRadius: 14, paddingHorizontal: 10, paddingVertical: spacing.xs },
  countChipText: { color: palette.white, fontWeight: '800' },
  nextLine: { color: palette.inkStrong, fontSize: typeScale.body },
  cumulative: { fontStyle: 'italic', color: palette.inkMuted },
});

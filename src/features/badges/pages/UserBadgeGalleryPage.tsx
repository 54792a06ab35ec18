/*
 * Shows a supporter's badges in three layers, with one gate after the other. The page starts the
 * catalogue, unlock and progress reads together, and the catalogue decides whether there is
 * anything to draw. Once it holds at least one badge, control passes to UnlockArea, which waits
 * for the unlocks and merges the three sources through galleryProgress. The resulting view feeds
 * both the next-badge card and the grid, so their figures agree. The progress read never blocks
 * the screen: its loading line and its error appear above the card.
 */
import { Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { oldestSavedAt } from '@/core/query/lastAnswer';
import type { ReadShown } from '@/core/query/screenRead';
import { routes } from '@/core/navigation/routes';
import { BrandedPage } from '@/ui/BrandedPage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { brand } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount, formatNumber } from '@/ui/format/amounts';

import { BadgeGrid } from '@/features/badges/components/BadgeGrid';
import { BadgesIntro } from '@/features/badges/components/BadgesIntro';
import { CenteredStatus } from '@/features/badges/components/CenteredStatus';
import { IconDisc } from '@/features/badges/components/IconDisc';
import { ProgressLine } from '@/features/badges/components/ProgressLine';
import { badgeDisplayTitle, type BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { galleryProgress, type GalleryProgress } from '@/features/badges/entities/galleryProgress';
import { useBadgeCatalogue, useBadgeProgress, useBadgeUnlocks, type BadgeProgressState } from '@/features/badges/queries';

type UserBadgeGalleryPageProps = { userId: number };

/**
 * The supporter's progress towards the next badge, and every badge as a card that opens its detail;
 * the catalogue, the unlocks and the progress load at once.
 */
export function UserBadgeGalleryPage({ userId }: UserBadgeGalleryPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const catalogue = useBadgeCatalogue();
  const unlocks = useBadgeUnlocks(userId);
  const progress = useBadgeProgress(userId);
  // One banner speaks for all three reads, so their save times are reduced to a single value here;
  // leaving one out would let the banner ignore data that is on screen.
  const savedAt = oldestSavedAt(catalogue.savedAt, unlocks.savedAt, progress.savedAt);

  let area;
  // The order of the tests matters. An error is also "not loaded", so testing for loaded first
  // would turn a failure into a status without a message. The length can only be read after both
  // tests, and an empty catalogue stops here, so UnlockArea receives at least one badge.
  if (catalogue.kind === 'error') area = <CenteredStatus text={`Erreur lors du chargement des badges : ${catalogue.message}`} />;
  else if (catalogue.kind !== 'loaded') area = <CenteredStatus />;
  else if (catalogue.data.length === 0) area = <CenteredStatus text="Aucun badge disponible pour le moment." />;
  else area = <UnlockArea badges={catalogue.data} unlocks={unlocks} progress={progress} />;

  return (
    <BrandedPage title="Mes Badges" onBack={() => navigator.go(routes.userDashboard)}>
      <BadgesIntro />
      <OfflineBanner savedAt={savedAt} style={styles.offline} />
      <View style={styles.area}>{area}</View>
    </BrandedPage>
  );
}

/**
 * Second gate, entered with a loaded, non-empty catalogue. It treats the unlocks as required and
 * the progress as optional, which is why the two arrive in different shapes.
 */
function UnlockArea({
  badges,
  unlocks,
  progress,
}: {
  badges: BadgeEntity[];
  unlocks: ReadShown<BadgeUnlockEntity[]>;
  progress: BadgeProgressState;
}) {
  const styles = useStyles();
  // Same order as for the catalogue: the failure first, then whatever else is not loaded, so that
  // unlocks.data is present below.
  if (unlocks.kind === 'error') {
    return <CenteredStatus text={`Erreur chargement des badges débloqués : ${unlocks.message}`} />;
  }
  if (unlocks.kind !== 'loaded') return <CenteredStatus />;
  // Takes the donation total and next badge from the progress state whatever its status, so the
  // card and grid are drawn during its load and after its failure too.
  const view = galleryProgress(badges, unlocks.data, progress.totalDonations, progress.nextBadge);
  // The loading line and the error panel are independent conditions placed before the card;
  // neither replaces it, and either one pushes the content down while shown.
  return (
    <View style={styles.area}>
      {progress.loading ? (
        <View style={styles.loadingBar}>
          <ProgressLine colour={brand.gold} label="Chargement de la progression" testID="progress-loading" />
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
  const styles = useStyles();
  const colors = useColors();
  // A missing next badge means the top level has been reached. This one value switches the title,
  // the line below it and the cumulative amount together, so the three texts cannot contradict
  // each other.
  const next = view.nextBadge;
  // With a next badge at 5000 and 3200 donated, the last line sets the total against
  // formatAmount(5000), which carries the currency; without a next badge there is no target, and
  // the total itself goes through formatAmount.
  return (
    <View style={[shapesFor(colors).card, styles.nextCard]}>
      <View style={styles.nextHeader}>
        <IconDisc icon="medal" size={44} background={colors.secondaryAction} />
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
          ? `Prochain badge : ${badgeDisplayTitle(next)} (${formatAmount(next.minAmount)})`
          : 'Vous avez atteint le niveau maximum de badges.'}
      </Text>
      <ProgressLine progress={view.ratio} colour={colors.secondaryAction} label="Progression vers le prochain badge" testID="next-badge-ratio" />
      <Text style={styles.cumulative}>
        {next
          ? `Montant cumulé : ${formatNumber(totalDonations)} / ${formatAmount(next.minAmount)}`
          : `Montant cumulé : ${formatAmount(totalDonations)}`}
      </Text>
    </View>
  );
}

/**
 * The area style is used by the page and again inside UnlockArea: both levels need flex 1 for the
 * remaining height to reach the grid. The count chip takes its colours from brand rather than from
 * the theme argument, so they stay the same pair in any theme.
 */
const useStyles = makeStyles((c) => ({
  offline: { marginBottom: spacing.md },
  area: { flex: 1 },
  loadingBar: { marginBottom: spacing.sm },
  progressError: {
    backgroundColor: c.surface,
    borderRadius: 10,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xsPlus,
    marginBottom: spacing.sm,
    overflow: 'hidden',
  },
  nextCard: { padding: spacing.mdPlus, gap: spacing.sm, marginBottom: spacing.md },
  nextHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus },
  nextTitle: { flex: 1, fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading },
  countChip: { backgroundColor: brand.darkGreen, borderRadius: 14, paddingHorizontal: spacing.smPlus, paddingVertical: spacing.xs },
  countChipText: { color: brand.onBrand, fontWeight: '800' },
  nextLine: { color: c.text, fontSize: typeScale.body },
  cumulative: { fontStyle: 'italic', color: c.mutedText },
}));

import { FlatList, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBloc';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { BrandedPage } from '@/ui/BrandedPage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { roundHalfAwayFromZero } from '@/ui/format/roundHalfAwayFromZero';
import { brand } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { BadgeBloc } from '@/features/badges/blocs/BadgeBloc';
import { BadgeError, BadgeLoaded, BadgeLoading } from '@/features/badges/blocs/BadgeState';
import type { BadgeUnlockBloc } from '@/features/badges/blocs/BadgeUnlockBloc';
import { BadgeUnlockError, BadgeUnlockLoaded, BadgeUnlockLoading, type BadgeUnlockState } from '@/features/badges/blocs/BadgeUnlockState';
import { BadgeCard } from '@/features/badges/components/BadgeCard';
import { BadgesIntro } from '@/features/badges/components/BadgesIntro';
import { CenteredStatus } from '@/features/badges/components/CenteredStatus';
import { gridColumns } from '@/features/badges/components/gridColumns';
import { heroTagOf } from '@/features/badges/components/heroTagOf';
import { IconDisc } from '@/features/badges/components/IconDisc';
import { ProgressLine } from '@/features/badges/components/ProgressLine';
import { useLayoutWidth } from '@/features/badges/components/useLayoutWidth';
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { badgeDisplayTitle } from '@/features/badges/entities/badgeDisplayTitle';
import { BadgeDetailPage } from '@/features/badges/pages/BadgeDetailPage';
import { galleryProgress, type GalleryProgress } from '@/features/badges/pages/galleryProgress';
import { useBadgeProgress, type BadgeProgressState } from '@/features/badges/pages/useBadgeProgress';

export type UserBadgeGalleryPageProps = {
  userId: number;
  /** Handed in by the route, which already asked it for the catalogue. */
  badgeBloc: BadgeBloc;
  /** Handed in by the route, which already asked it for the supporter's unlocks. */
  unlockBloc: BadgeUnlockBloc;
};

const GRID_GAP = 10;
const BODY_PADDING = 16;

/** The supporter's progress towards the next badge, and every badge as a card that opens its detail. */
export function UserBadgeGalleryPage({ userId, badgeBloc, unlockBloc }: UserBadgeGalleryPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const progress = useBadgeProgress(userId);
  const badgeState = useBlocState(badgeBloc);
  const unlockState = useBlocState(unlockBloc);

  let area;
  if (badgeState instanceof BadgeLoading) area = <CenteredStatus />;
  else if (badgeState instanceof BadgeError) area = <CenteredStatus text={`Erreur lors du chargement des badges : ${badgeState.message}`} />;
  else if (badgeState instanceof BadgeLoaded && badgeState.badges.length === 0)
    area = <CenteredStatus text="Aucun badge disponible pour le moment." />;
  else if (badgeState instanceof BadgeLoaded) area = <UnlockArea badges={badgeState.badges} unlockState={unlockState} progress={progress} />;
  else area = <CenteredStatus text="Chargement des badges..." />;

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
  unlockState: BadgeUnlockState;
  progress: BadgeProgressState;
}) {
  const styles = useStyles();
  if (unlockState instanceof BadgeUnlockLoading) return <CenteredStatus />;
  if (unlockState instanceof BadgeUnlockError) {
    return <CenteredStatus text={`Erreur chargement des badges débloqués : ${unlockState.message}`} />;
  }
  const unlocks = unlockState instanceof BadgeUnlockLoaded ? unlockState.unlocks : [];
  const view = galleryProgress(badges, unlocks, progress.totalDonations, progress.nextBadge);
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
  const next = view.nextBadge;
  const total = roundHalfAwayFromZero(totalDonations);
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
          ? `Prochain badge : ${badgeDisplayTitle(next)} (${roundHalfAwayFromZero(next.minAmount)} FCFA)`
          : 'Vous avez atteint le niveau maximum de badges.'}
      </Text>
      <ProgressLine progress={view.ratio} colour={colors.secondaryAction} label="Progression vers le prochain badge" testID="next-badge-ratio" />
      <Text style={styles.cumulative}>
        {next
          ? `Montant cumulé : ${total} / ${roundHalfAwayFromZero(next.minAmount)} FCFA`
          : `Montant cumulé : ${total} FCFA`}
      </Text>
    </View>
  );
}

function BadgeGrid({ badges, view }: { badges: BadgeEntity[]; view: GalleryProgress }) {
  const styles = useStyles();
  const navigator = useNavigator();
  const [width, onLayout] = useLayoutWidth(2 * BODY_PADDING);
  const columns = gridColumns(width);
  const cardWidth = Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);
  const cardHeight = cardWidth / (columns === 2 ? 0.75 : 0.8);

  return (
    <View style={styles.area} onLayout={onLayout}>
      <FlatList
        key={columns}
        data={badges}
        numColumns={columns}
        keyExtractor={(badge, index) => `${badge.id}-${index}`}
        columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
        contentContainerStyle={styles.gridContent}
        renderItem={({ item: badge }) => {
          const unlocked = view.unlockedIds.has(badge.id);
          const heroTag = heroTagOf(badge);
          const unlockedAt = view.unlockOf.get(badge.id)?.unlockedAt;
          return (
            <BadgeCard
              badge={badge}
              unlocked={unlocked}
              heroTag={heroTag}
              width={cardWidth}
              height={cardHeight}
              onPress={() =>
                navigator.pushPage(() => (
                  <BadgeDetailPage badge={badge} unlocked={unlocked} heroTag={heroTag} unlockedAt={unlockedAt} />
                ))
              }
            />
          );
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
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
  gridRow: { gap: GRID_GAP },
  gridContent: { gap: GRID_GAP, paddingBottom: spacing.lg },
}));

/*
 * Lays badges out in a grid sized from the measured width. The width gives the column count, which
 * gives the card size; each card looks up its badge's unlock state in `view` by id. Pressing a
 * card pushes the detail page with the same badge, state and hero tag, so the icon can be matched
 * on both screens.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { spacing } from '@/ui/theme';

import { BadgeCard } from '@/features/badges/components/BadgeCard';
import { useLayoutWidth } from '@/features/badges/components/useLayoutWidth';
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { GalleryProgress } from '@/features/badges/entities/galleryProgress';
import { BadgeDetailPage } from '@/features/badges/pages/BadgeDetailPage';

const GRID_GAP = 10;
const BODY_PADDING = 16;

/** Every badge as a card, in as many columns as the width allows; a card opens its detail. */
export function BadgeGrid({ badges, view }: { badges: BadgeEntity[]; view: GalleryProgress }) {
  const navigator = useNavigator();
  const [width, onLayout] = useLayoutWidth(2 * BODY_PADDING);
  const columns = gridColumns(width);
  // The gaps between columns come off first: 380 wide in 2 columns gives (380 - 10) / 2 = 185. At
  // width 0 the sum would be -5, so it is held at 0.
  const cardWidth = Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);
  // The divisor is width over height: a 185 wide card in two columns is about 247 high.
  const cardHeight = cardWidth / (columns === 2 ? 0.75 : 0.8);

  // `FlatList` does not accept a new `numColumns` while mounted, so the count is also its key and
  // a change remounts it. The index in the item keys keeps them distinct if an id repeats.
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
          // Undefined when the map has no unlock for this badge.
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

/** Columns of the badge grid for the width it has: 4 from 900, 3 from 600, else 2. */
export function gridColumns(width: number): number {
  // Tested from the widest down; with 600 first, a width of 900 would stop at 3 columns.
  if (width >= 900) return 4;
  if (width >= 600) return 3;
  return 2;
}

/** Names a badge's icon across the grid and the detail page, for the icon's flight between them. */
export function heroTagOf(badge: BadgeEntity): string {
  return `badge_${badge.id}_${badge.code ?? ''}`;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  gridRow: { gap: GRID_GAP },
  gridContent: { gap: GRID_GAP, paddingBottom: spacing.lg },
});

import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/ui/format/formatAmount';
import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';
import { PressableScale } from '@/ui/PressableScale';

import { badgeColours } from '@/features/badges/components/badgeColours';
import { BadgeStatusDisc } from '@/features/badges/components/BadgeStatusDisc';
import { launchHero } from '@/features/badges/components/heroOrigins';
import { badgeDisplayTitle, type BadgeEntity } from '@/features/badges/entities/BadgeEntity';

type BadgeCardProps = {
  badge: BadgeEntity;
  unlocked: boolean;
  heroTag: string;
  width: number;
  height: number;
  onPress: () => void;
};

/** One badge of the gallery grid, warm when unlocked, grey when locked. */
export function BadgeCard({ badge, unlocked, heroTag, width, height, onPress }: BadgeCardProps) {
  const icon = useRef<View>(null);
  const launch = useRef<Promise<unknown> | undefined>(undefined);
  const title = badgeDisplayTitle(badge);
  // The icon's place is noted as the press begins, so the detail page can fly it from here.
  const noteIconPlace = () => {
    launch.current = launchHero(heroTag, icon.current);
  };
  const open = () => {
    const pending = launch.current ?? Promise.resolve();
    launch.current = undefined;
    void pending.then(onPress);
  };

  return (
    <PressableScale duration={140} onPress={open} onPressIn={noteIconPlace} style={{ width, height }} accessibilityLabel={title}>
      <LinearGradient colors={unlocked ? badgeColours.unlockedCard : badgeColours.lockedCard} style={styles.card}>
        <View ref={icon} collapsable={false} style={styles.icon}>
          <BadgeStatusDisc unlocked={unlocked} size={56} />
        </View>
        <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.amount} numberOfLines={2}>
          {formatAmount(badge.minAmount)} requis
        </Text>
        <View style={styles.spacer} />
        <View style={[styles.chip, unlocked ? styles.chipUnlocked : styles.chipLocked]}>
          <Text style={[styles.chipText, unlocked ? styles.chipTextUnlocked : styles.chipTextLocked]}>
            {unlocked ? 'Débloqué' : 'Verrouillé'}
          </Text>
        </View>
      </LinearGradient>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: spacing.md,
    gap: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    overflow: 'hidden',
  },
  icon: { alignSelf: 'center', marginVertical: 6 },
  title: { fontSize: 15, fontWeight: '800', color: badgeColours.ink, textAlign: 'center' },
  amount: { fontSize: typeScale.small, color: badgeColours.muted, textAlign: 'center' },
  spacer: { flex: 1 },
  chip: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: spacing.xs, borderRadius: 12 },
  chipUnlocked: { backgroundColor: palette.brandGreen },
  chipLocked: { backgroundColor: palette.blueGreyChip },
  chipText: { fontSize: typeScale.caption, fontWeight: '700' },
  chipTextUnlocked: { color: palette.white },
  chipTextLocked: { color: palette.blueGreyInk },
});

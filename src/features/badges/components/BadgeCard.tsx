/*
 * Draws one pressable badge card and hands the icon's position over before the detail page opens.
 * Touching the card starts `launchHero` for the icon under `heroTag`; completing the press waits
 * for that promise and then calls `onPress`. The two handlers share the `launch` ref, which a
 * press consumes. The `unlocked` flag picks the gradient, the disc and the chip's colours and
 * wording.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useColors } from '@/ui/useColors';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { PressableScale } from '@/ui/PressableScale';
import { formatAmount } from '@/ui/format/amounts';

import { badgeColours } from '@/features/badges/components/badgeColours';
import { BadgeStatusDisc } from '@/features/badges/components/BadgeStatusDisc';
import { launchHero } from '@/features/badges/components/heroOrigins';
import { badgeDisplayTitle, type BadgeEntity } from '@/features/badges/entities/BadgeEntity';

type BadgeCardProps = {
  badge: BadgeEntity;
  unlocked: boolean;
  /**
   * Has to be the tag the detail page is given too, since the launch is stored and looked up by
   * it.
   */
  heroTag: string;
  width: number;
  height: number;
  onPress: () => void;
};

/** One badge of the gallery grid, warm when unlocked, grey when locked. */
export function BadgeCard({ badge, unlocked, heroTag, width, height, onPress }: BadgeCardProps) {
  const colors = useColors();
  const styles = useStyles();
  // Points at the view around the disc. That view sets `collapsable={false}` because Android may
  // otherwise flatten it away, leaving no native view to measure.
  const icon = useRef<View>(null);
  // A ref and not state: it changes between press-in and press, and nothing on screen depends on
  // it.
  const launch = useRef<Promise<unknown> | undefined>(undefined);
  const title = badgeDisplayTitle(badge);
  // The icon's place is noted as the press begins, so the detail page can fly it from here.
  const noteIconPlace = () => {
    launch.current = launchHero(heroTag, icon.current);
  };
  const open = () => {
    // A press that arrives without a press-in has no launch pending; the resolved promise lets it
    // open all the same.
    const pending = launch.current ?? Promise.resolve();
    // Cleared so that a later press cannot wait on the launch of an earlier one.
    launch.current = undefined;
    // Opening waits for the launch to settle, so the card is still in place while its icon is
    // being measured.
    void pending.then(onPress);
  };

  return (
    <PressableScale duration={140} onPress={open} onPressIn={noteIconPlace} style={{ width, height }} accessibilityLabel={title}>
      <LinearGradient colors={unlocked ? badgeColours(colors).unlockedCard : badgeColours(colors).lockedCard} style={styles.card}>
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

/**
 * The card fills the size set on the pressable, and the flexible `spacer` takes the height left
 * over, which keeps the chip at the bottom whatever the title's length. `overflow: 'hidden'` clips
 * the content to the rounded corners.
 */
const useStyles = makeStyles((c) => ({
  card: {
    flex: 1,
    padding: spacing.md,
    gap: spacing.xsPlus,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.border,
    overflow: 'hidden',
  },
  icon: { alignSelf: 'center', marginVertical: spacing.xsPlus },
  title: { fontSize: typeScale.bodyMedium, fontWeight: '800', color: c.text, textAlign: 'center' },
  amount: { fontSize: typeScale.small, color: c.mutedText, textAlign: 'center' },
  spacer: { flex: 1 },
  chip: { alignSelf: 'flex-end', paddingHorizontal: spacing.smPlus, paddingVertical: spacing.xs, borderRadius: 12 },
  chipUnlocked: { backgroundColor: c.primary },
  chipLocked: { backgroundColor: c.lockedDiscStart },
  chipText: { fontSize: typeScale.caption, fontWeight: '700' },
  chipTextUnlocked: { color: c.onPrimary },
  chipTextLocked: { color: c.text },
}));

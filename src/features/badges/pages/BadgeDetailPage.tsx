/*
 * Lays out one badge from its props: icon, name and status chip, a card of facts, a status card
 * and, while the badge is locked, a button that goes back. `unlocked` drives the disc, the chip,
 * the status text and the button, while the moment line also needs `unlockedAt`. `heroTag` is
 * handed on as received, so the page that opens this one must pass the tag under which it noted
 * its own icon.
 */
import { ScrollView, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { BrandedPage } from '@/ui/BrandedPage';
import { brand } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

import { BadgeStatusDisc } from '@/features/badges/components/BadgeStatusDisc';
import { formatUnlockMoment } from '@/features/badges/components/formatUnlockMoment';
import { HeroLanding } from '@/features/badges/components/HeroLanding';
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';

/**
 * `unlocked` and `unlockedAt` are independent: an unlocked badge may come without a moment, and a
 * moment given with a locked badge is not shown.
 */
export type BadgeDetailPageProps = {
  badge: BadgeEntity;
  /**
   * Decided by the caller; the page does not derive it from `unlockedAt`.
   */
  unlocked: boolean;
  /** The tag of the grid icon this page's icon flies from. */
  heroTag: string;
  /** The supporter's (last) unlock of this badge, when one was loaded. */
  unlockedAt: Date | undefined;
};

/** One badge explained; built from its inputs only, it loads nothing. */
export function BadgeDetailPage({ badge, unlocked, heroTag, unlockedAt }: BadgeDetailPageProps) {
  // The hooks run unconditionally before the markup, because React needs the same hooks in the
  // same order on each render.
  const styles = useStyles();
  // Needed beside `styles` because the chip's colours depend on `unlocked`, while the style sheet
  // is built from the palette alone.
  const colors = useColors();
  const navigator = useNavigator();
  // A code made only of blanks counts as none, so its row is left out: "  " trims to an empty
  // text, which is falsy. The trimmed text serves only for this test; a code such as " OR " is
  // passed on with its spaces.
  const code = badge.code?.trim() ? badge.code : undefined;

  // `??` replaces only a missing label, so an empty label leaves the name blank instead of showing
  // "Badge sans nom". The button pops this page, so what appears next is whatever page lies
  // beneath it.
  return (
    <BrandedPage title="Détail du badge">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.hero}>
          <HeroLanding tag={heroTag}>
            <BadgeStatusDisc unlocked={unlocked} size={128} />
          </HeroLanding>
        </View>
        <Text style={styles.name}>{badge.labelFr ?? 'Badge sans nom'}</Text>
        <View style={[styles.statusChip, { backgroundColor: unlocked ? colors.primary : colors.secondaryAction }]}>
          <Text style={[styles.statusChipText, { color: unlocked ? colors.onPrimary : colors.onSecondaryAction }]}>{unlocked ? 'Badge débloqué' : 'Badge verrouillé'}</Text>
        </View>

        <View style={[shapesFor(colors).card, styles.card]}>
          <Text style={styles.cardTitle}>Informations du badge</Text>
          <DetailRow label="Montant requis" value={formatAmount(badge.minAmount)} />
          {code !== undefined ? <DetailRow label="Code" value={code} /> : null}
          <Text style={styles.subheading}>Description</Text>
          <Text style={styles.body}>
            Ce badge récompense les supporters qui atteignent un certain niveau de contribution pour les Vuvizev et le sport
            burkinabè.
          </Text>
        </View>

        <View style={[shapesFor(colors).card, styles.card]}>
          <Text style={styles.cardTitle}>Statut</Text>
          <Text style={styles.body}>
            {unlocked
              ? 'Vous avez débloqué ce badge 🎉'
              : 'Vous n’avez pas encore débloqué ce badge.\nContinuez à soutenir les Vuvizev pour l’obtenir.'}
          </Text>
          {unlocked && unlockedAt ? <Text style={styles.moment}>Débloqué le {formatUnlockMoment(unlockedAt)}</Text> : null}
        </View>

        {unlocked ? null : (
          <PrimaryButton icon="hand-heart" onPress={() => navigator.pop()}>
            Voir les campagnes à soutenir
          </PrimaryButton>
        )}
      </ScrollView>
    </BrandedPage>
  );
}

/**
 * Takes finished text, so formatting an amount is up to the caller. The label has `flex: 1` and
 * fills the width the value leaves, which pushes the value to the right edge.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Shared by the page and `DetailRow`. The column takes the full width up to 720 and is centred
 * beyond that: in a space 1000 wide, 140 stay free on each side. The name uses a brand colour
 * because it sits directly on the page and not on a card.
 */
const useStyles = makeStyles((c) => ({
  column: { gap: spacing.mdPlus, paddingBottom: spacing.xxl, width: '100%', maxWidth: 720, alignSelf: 'center' },
  hero: { alignItems: 'center', marginTop: spacing.sm },
  name: { color: brand.onBrand, fontSize: typeScale.headline, fontWeight: '900', textAlign: 'center' },
  statusChip: { alignSelf: 'center', borderRadius: 16, paddingHorizontal: spacing.mdPlus, paddingVertical: spacing.xsPlus },
  statusChipText: { fontWeight: '800' },
  card: { padding: spacing.lg, gap: spacing.smPlus },
  cardTitle: { fontSize: typeScale.subtitle, fontWeight: '900', color: c.heading },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowLabel: { flex: 1, color: c.mutedText, fontSize: typeScale.bodyMedium },
  rowValue: { fontWeight: '800', color: c.text, fontSize: typeScale.bodyMedium },
  subheading: { fontWeight: '800', color: c.text, marginTop: spacing.xs },
  body: { color: c.text, fontSize: typeScale.bodyMedium, lineHeight: 21 },
  moment: { fontStyle: 'italic', color: c.mutedText },
}));

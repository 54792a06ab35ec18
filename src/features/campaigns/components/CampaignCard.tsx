/*
 * Draws one campaign as a card: picture, title and status, optional description, collected amount
 * against the target, and a row of actions. It keeps no state of its own; everything derives from
 * the campaign and the given moment, and each press is handed to a callback of the parent. Wording
 * for amounts and remaining time comes from shared helpers, and the picture, badge and bar are
 * separate components.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CompactButton } from '@/ui/CompactButton';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { CARD_UNIT, campaignTimeText, collectedLabel } from '@/features/campaigns/entities/campaignProgress';
import { CampaignPicture } from '@/features/campaigns/components/CampaignPicture';
import { CampaignStatusBadge } from '@/features/campaigns/components/CampaignStatusBadge';
import { CollectedBar } from '@/features/campaigns/components/CollectedBar';

/**
 * The card is memoised with React's shallow comparison, so a parent must pass the same callbacks
 * and the same Date object to avoid drawing it again; a new Date of the same instant counts as a
 * change. Opening and details receive the id, while sharing receives the whole campaign.
 */
type CampaignCardProps = {
  campaign: CampaignEntity;
  onOpen: (campaignId: number) => void;
  onDetails: (campaignId: number) => void;
  onShare: (campaign: CampaignEntity) => void;
  /** The moment the days left are counted from, the same for every card of one drawing. */
  now: Date;
};


/**
 * One campaign of the list; the whole card, inactive or not, opens its donation form. An active card's
 * "Je soutiens" is the control assistive technology and the keyboard reach (no button inside a
 * button); a closed card, which has none, is the button itself. "Détails" and "Partager" sit below,
 * outside that button. Plain views only: the list mounts a few of these per keystroke.
 */
export const CampaignCard = memo(function CampaignCard({ campaign, onOpen, onDetails, onShare, now }: CampaignCardProps) {
  const styles = useStyles();
  const colors = useColors();
  // Shared by the card's press area and the "Je soutiens" button, so both lead to the same place.
  const open = () => onOpen(campaign.id);
  // Trimming serves only the test for blankness: "   " gives no description block at all, while "
  // Bonjour " is shown with its spaces as received.
  const description = campaign.description?.trim() ? campaign.description : undefined;
  // An accessible view is presented as one element, which would hide the button inside it. An
  // active card therefore turns this off and leaves "Je soutiens" reachable, while a closed card
  // turns it on and takes the button role. Touch presses work in both cases, since onPress does
  // not depend on this flag.
  const cardIsButton = !campaign.isActive;
  // May be empty, in which case the row below shows the collected amount alone.
  const daysLeft = campaignTimeText(campaign, now);
  // Two sibling areas share the outer view. The first is the large press area that opens the
  // campaign; the second holds the details and share buttons, kept apart so that pressing them
  // cannot open the donation form. The details label includes the title because several cards on a
  // screen would otherwise offer identical buttons. The collected text is hidden from assistive
  // technology to avoid hearing the amounts twice, and the icons beside a text are hidden as
  // decoration.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={open}
        accessibilityRole={cardIsButton ? 'button' : undefined}
        accessible={cardIsButton}
        focusable={cardIsButton}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <CampaignPicture campaign={campaign} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{campaign.title}</Text>
          <CampaignStatusBadge active={campaign.isActive} />
        </View>
        {description ? (
          <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
        <View style={styles.progress}>
          <CollectedBar collected={campaign.collectedAmount} target={campaign.targetAmount} />
          <View style={styles.progressRow}>
            {/* The bar carries the same words for assistive technology. */}
            <Text style={styles.collected} aria-hidden>
              {collectedLabel(campaign.collectedAmount, campaign.targetAmount)}
            </Text>
            {daysLeft ? <Text style={styles.daysLeft}>{daysLeft}</Text> : null}
          </View>
        </View>
        <View style={styles.row}>
          <ZemboraIcon name="flag-variant" size={18} color={colors.primary} aria-hidden />
          <Text style={styles.target}>Objectif : {formatAmount(campaign.targetAmount, CARD_UNIT)}</Text>
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <Text style={styles.state}>{campaign.isActive ? 'Campagne en cours' : 'Campagne clôturée'}</Text>
          {campaign.isActive ? (
            <CompactButton label="Je soutiens" icon="hand-heart" color="action" onPress={open} />
          ) : (
            <Text style={styles.closed}>Clôturée</Text>
          )}
        </View>
      </Pressable>
      <View style={styles.tools}>
        <Pressable
          onPress={() => onDetails(campaign.id)}
          accessibilityRole="button"
          accessibilityLabel={`Détails de la campagne ${campaign.title}`}
          style={({ pressed }) => [styles.details, pressed && styles.pressed]}
        >
          <ZemboraIcon name="information-outline" size={18} color={colors.primary} aria-hidden />
          <Text style={styles.detailsLabel}>Détails</Text>
        </Pressable>
        <Pressable
          onPress={() => onShare(campaign)}
          accessibilityRole="button"
          accessibilityLabel="Partager"
          style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        >
          <ZemboraIcon name="share-variant" size={20} color={colors.primary} aria-hidden />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Within a row, flex: 1 gives the title, collected and state texts the spare width, so a long one
 * wraps instead of pushing its neighbour out of the card. lastRow is applied on top of row and
 * adds only the spread to both ends. The details and share controls are at least 44 high, a
 * comfortable touch size even though their icons are 18 and 20; share also needs a minimum width
 * because it has no text.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  main: { gap: spacing.smPlus },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.smPlus },
  title: { flex: 1, fontSize: typeScale.subtitle, fontWeight: '800', color: c.heading },
  description: { fontSize: typeScale.body, lineHeight: 20, color: c.text },
  progress: { gap: spacing.xsPlus },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  collected: { flex: 1, fontSize: typeScale.caption, color: c.text },
  daysLeft: { fontSize: typeScale.caption, fontWeight: '800', color: c.heading },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  target: { fontSize: typeScale.body, fontWeight: '700', color: c.heading },
  lastRow: { justifyContent: 'space-between' },
  state: { flex: 1, fontSize: typeScale.small, color: c.mutedText },
  closed: { fontSize: typeScale.small, fontWeight: '700', color: c.mutedText },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: c.border, paddingTop: spacing.xs },
  details: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44, paddingHorizontal: spacing.xs },
  detailsLabel: { fontSize: typeScale.body, fontWeight: '700', color: c.primary },
  share: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));

/*
 * Draws one campaign as a pressable card, deriving status, visibility, shares and progress from
 * the entity on each render and keeping no state. The status also depends on the moment passed as
 * now, so the card does not read the clock itself. Because the component is memoised, it redraws
 * when the identity of campaign, now or onOpen changes, or when something its hooks read does.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { brand, withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatPercent } from '@/ui/format/amounts';

import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { campaignAmountText, campaignShares } from '@/features/admin/campaigns/entities/campaignAmounts';
import { campaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';
import { campaignProgressRatio } from '@/features/admin/campaigns/entities/campaignProgress';
import { campaignStatusLabels } from '@/features/admin/campaigns/entities/campaignStatusLabels';

import { AmountPair } from './AmountPair';
import { campaignStatusColour } from './campaignStatusColour';
import { Pill } from './Pill';
import { ProgressTrack } from './ProgressTrack';

type AdminCampaignCardProps = {
  campaign: AdminCampaignEntity;
  /**
   * Should be the same Date object between parent renders: memo compares by identity, so a new
   * Date of equal time still redraws the card.
   */
  now: Date;
  /**
   * Is given the campaign, so one stable function can serve the whole list; an inline function per
   * card would undo the memo.
   */
  onOpen: (campaign: AdminCampaignEntity) => void;
};

/** One campaign of the management list; the whole card opens its detail. */
export const AdminCampaignCard = memo(function AdminCampaignCard({ campaign, now, onOpen }: AdminCampaignCardProps) {
  const styles = useStyles();
  const status = campaignDisplayStatus(campaign, now);
  const statusLabel = campaignStatusLabels.list[status];
  const visibility = campaign.isActive ? 'Visible' : 'Masquée';
  // A description made only of blanks counts as none and its paragraph is left out. Otherwise the
  // original text is shown, untrimmed.
  const description = campaign.description?.trim() ? campaign.description : undefined;
  // Shares are taken from what has been collected, not from the target. The rate displayed beside
  // them is a fixed 5 written in the markup, so it does not follow a change in campaignShares.
  const shares = campaignShares(campaign.collectedAmount);
  // A fraction, which the track takes as it is and the label multiplies by 100: 0.25 reaches
  // formatPercent as 25.
  const ratio = campaignProgressRatio(campaign.targetAmount, campaign.collectedAmount);
  // The card is one button, with a spoken label built from title, status and visibility. An empty
  // title becomes "Campagne sans titre" in that label only; the visible title line stays empty and
  // the badge shows "#".
  return (
    <Pressable
      onPress={() => onOpen(campaign)}
      accessibilityRole="button"
      accessibilityLabel={`${campaign.title || 'Campagne sans titre'} — ${statusLabel}, ${visibility}`}
      accessibilityHint="Ouvre le détail de la campagne"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.titleRow}>
        <View style={styles.badge} aria-hidden>
          <Text style={styles.badgeText}>{initialOf(campaign.title)}</Text>
        </View>
        <Text style={styles.title} numberOfLines={4}>
          {campaign.title}
        </Text>
      </View>
      <View style={styles.pills}>
        <Pill label={campaign.sport || '—'} colour="heading" icon="trophy-outline" />
        <Pill label={statusLabel} colour={campaignStatusColour(status, campaign.isActive)} />
        <Pill label={visibility} colour={campaign.isActive ? 'success' : 'neutral'} icon={campaign.isActive ? 'eye-outline' : 'eye-off-outline'} />
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={4}>
          {description}
        </Text>
      ) : null}
      <AmountPair targetAmount={campaign.targetAmount} collectedAmount={campaign.collectedAmount} />
      <ProgressTrack ratio={ratio} label={`Progression : ${formatPercent(ratio * 100)}`} />
      <View style={styles.shares}>
        <Text style={styles.sharesText}>
          {`Équipe : ${campaignAmountText(shares.team)}\nConcepteur : ${campaignAmountText(shares.designer)}`}
        </Text>
        <Text style={styles.rate}>{formatPercent(5)}</Text>
      </View>
    </Pressable>
  );
});

/** The title's first character in upper case, "#" for an empty title. */
function initialOf(title: string): string {
  // Array.from splits by code point, so a leading emoji stays whole where title[0] would cut its
  // surrogate pair in half. Trimming first makes "  élan" give "É".
  const first = Array.from(title.trim())[0];
  // A title of blanks only also ends here without a first character and gets "#". Upper case can
  // be longer than one letter: "ß" becomes "SS".
  return first ? first.toUpperCase() : '#';
}

/**
 * Width, height and radius all come from this value: 40 wide with a radius of 20 is a circle.
 */
const BADGE_SIZE = 40;

/**
 * The shared card shape is spread first, so the padding and gap written after it win over any it
 * may bring.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.md },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brand.darkGreen,
  },
  badgeText: { color: brand.onBrand, fontSize: typeScale.title, fontWeight: '800' },
  title: { flex: 1, fontSize: typeScale.subtitle, fontWeight: '800', color: c.heading },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  description: { fontSize: typeScale.body, lineHeight: 20, color: c.text },
  shares: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: withOpacity(brand.gold, 0.12),
  },
  sharesText: { flex: 1, fontSize: typeScale.small, lineHeight: 19, color: c.text },
  rate: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading },
}));

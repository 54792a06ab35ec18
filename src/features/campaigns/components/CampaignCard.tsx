/*
 * Draws one campaign as a pressable card and reports a press by handing the campaign's id to its
 * parent. It keeps no state of its own. The isActive flag decides the badge, the progress text,
 * the action in the last row and which element is exposed as the button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompactButton } from '@/ui/CompactButton';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { CampaignStatusBadge } from '@/features/campaigns/components/CampaignStatusBadge';

type CampaignCardProps = {
  campaign: CampaignEntity;
  /**
   * Takes the id rather than being bound to one campaign, so a parent can give the same function
   * to many cards. memo compares props by reference, and a new function at each render would make
   * it useless.
   */
  onOpen: (campaignId: number) => void;
};

/**
 * One campaign of the list; the whole card, inactive or not, opens its donation form. An active card's
 * "Je soutiens" is the control assistive technology and the keyboard reach (no button inside a
 * button); a closed card, which has none, is the button itself.
 */
export const CampaignCard = memo(function CampaignCard({ campaign, onOpen }: CampaignCardProps) {
  // Shared by the card and its inner button, so both lead to the same place.
  const open = () => onOpen(campaign.id);
  // Trimming only decides whether there is something to show: "   " gives no description, while "
  // CAN " is shown with its spaces.
  const description = campaign.description?.trim() ? campaign.description : undefined;
  // Pressable is accessible by default and would merge its children into one element, hiding the
  // inner button from a screen reader. An active card therefore turns that off explicitly;
  // touching it still opens the form.
  const cardIsButton = !campaign.isActive;
  // The target is rounded to whole francs for display only: 12500.75 reads as 12501.
  return (
    <Pressable
      onPress={open}
      accessibilityRole={cardIsButton ? 'button' : undefined}
      accessible={cardIsButton}
      focusable={cardIsButton}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{campaign.title}</Text>
        <CampaignStatusBadge active={campaign.isActive} />
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {description}
        </Text>
      ) : null}
      <View style={styles.row}>
        <ZemboraIcon name="flag-variant" size={18} color={palette.brandGreen} aria-hidden />
        <Text style={styles.target}>Objectif : {campaign.targetAmount.toFixed(0)} F CFA</Text>
      </View>
      <View style={[styles.row, styles.lastRow]}>
        <Text style={styles.progress}>{campaign.isActive ? 'Campagne en cours' : 'Campagne clôturée'}</Text>
        {campaign.isActive ? (
          <CompactButton label="Je soutiens" icon="hand-heart" color={palette.red} onPress={open} />
        ) : (
          <Text style={styles.closed}>Clôturée</Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The title takes the free width, so a long one wraps beside the badge instead of pushing it out
 * of the row.
 */
const styles = StyleSheet.create({
  card: { ...shapes.card, padding: spacing.lg, gap: 10 },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: '800', color: palette.darkGreen },
  description: { fontSize: typeScale.body, lineHeight: 20, color: palette.inkSoft },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  target: { fontSize: typeScale.body, fontWeight: '700', color: palette.darkGreen },
  lastRow: { justifyContent: 'space-between' },
  progress: { flex: 1, fontSize: typeScale.small, color: palette.inkMuted },
  closed: { fontSize: typeScale.small, fontWeight: '700', color: palette.textSecondary },
});

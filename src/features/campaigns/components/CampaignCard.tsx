import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CompactButton } from '@/ui/CompactButton';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { CampaignStatusBadge } from '@/features/campaigns/components/CampaignStatusBadge';

type CampaignCardProps = {
  campaign: CampaignEntity;
  onOpen: (campaignId: number) => void;
};

/**
 * One campaign of the list; the whole card, inactive or not, opens its donation form. An active card's
 * "Je soutiens" is the control assistive technology and the keyboard reach (no button inside a
 * button); a closed card, which has none, is the button itself.
 */
export const CampaignCard = memo(function CampaignCard({ campaign, onOpen }: CampaignCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const open = () => onOpen(campaign.id);
  const description = campaign.description?.trim() ? campaign.description : undefined;
  const cardIsButton = !campaign.isActive;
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
        <ZemboraIcon name="flag-variant" size={18} color={colors.primary} aria-hidden />
        <Text style={styles.target}>Objectif : {campaign.targetAmount.toFixed(0)} F CFA</Text>
      </View>
      <View style={[styles.row, styles.lastRow]}>
        <Text style={styles.progress}>{campaign.isActive ? 'Campagne en cours' : 'Campagne clôturée'}</Text>
        {campaign.isActive ? (
          <CompactButton label="Je soutiens" icon="hand-heart" color="action" onPress={open} />
        ) : (
          <Text style={styles.closed}>Clôturée</Text>
        )}
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.smPlus },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.smPlus },
  title: { flex: 1, fontSize: typeScale.subtitle, fontWeight: '800', color: c.heading },
  description: { fontSize: typeScale.body, lineHeight: 20, color: c.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  target: { fontSize: typeScale.body, fontWeight: '700', color: c.heading },
  lastRow: { justifyContent: 'space-between' },
  progress: { flex: 1, fontSize: typeScale.small, color: c.mutedText },
  closed: { fontSize: typeScale.small, fontWeight: '700', color: c.mutedText },
}));

/*
 * Computes the collected share once and draws both the bar and the text from it, so the two cannot
 * disagree. The text also serves as the bar's accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import { campaignProgressRatio, campaignProgressText } from '@/features/admin/campaigns/entities/campaignProgress';

import { ProgressTrack } from './ProgressTrack';

type CampaignProgressProps = { targetAmount: number; collectedAmount: number };

/** The progress bar at collected / target and "42.5 % atteint" under it. */
export function CampaignProgress({ targetAmount, collectedAmount }: CampaignProgressProps) {
  // The target goes first, then the collected amount. Both are plain numbers, so the compiler
  // would not notice a swap.
  const ratio = campaignProgressRatio(targetAmount, collectedAmount);
  const text = campaignProgressText(ratio);
  return (
    <View style={styles.block}>
      <ProgressTrack ratio={ratio} label={text} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  text: { fontSize: typeScale.small, color: palette.textSecondary, fontWeight: '600' },
});

/*
 * Turns the two amounts into one ratio, then into one text, and shows both as a bar with a
 * caption.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import { campaignProgressRatio, campaignProgressText } from '@/features/admin/campaigns/entities/campaignProgress';

import { ProgressTrack } from './ProgressTrack';

type CampaignProgressProps = { targetAmount: number; collectedAmount: number };

/** The progress bar at collected / target and "42.5 % atteint" under it. */
export function CampaignProgress({ targetAmount, collectedAmount }: CampaignProgressProps) {
  const styles = useStyles();
  // The ratio is worked out once and feeds both bar and text, so they cannot disagree. The same
  // text is the bar's accessibility label.
  const ratio = campaignProgressRatio(targetAmount, collectedAmount);
  const text = campaignProgressText(ratio);
  return (
    <View style={styles.block}>
      <ProgressTrack ratio={ratio} label={text} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  block: { gap: spacing.xs },
  text: { fontSize: typeScale.small, color: c.mutedText, fontWeight: '600' },
}));

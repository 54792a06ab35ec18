/*
 * Draws the summary card of one campaign from two inputs, the entity and a display status the
 * caller has already worked out, so nothing here reads the clock. The status picks the pill's
 * label, while its colour also depends on whether the campaign is visible. Both amounts go
 * unchanged to the amount pair and to the progress block, so the figures and the bar rest on the
 * same numbers.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import type { CampaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';
import { campaignPeriodText } from '@/features/admin/campaigns/entities/campaignPeriodText';
import { campaignStatusLabels } from '@/features/admin/campaigns/entities/campaignStatusLabels';

import { AmountPair } from './AmountPair';
import { campaignStatusColour } from './campaignStatusColour';
import { CampaignProgress } from './CampaignProgress';
import { Pill } from './Pill';

type CampaignHeaderCardProps = { campaign: AdminCampaignEntity; status: CampaignDisplayStatus };

/** The detail's summary: title, status, discipline, period, amounts and progress. */
export function CampaignHeaderCard({ campaign, status }: CampaignHeaderCardProps) {
  // A hidden campaign with status EN_COURS keeps its EN_COURS label here, but its pill turns
  // neutral.
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {campaign.title}
        </Text>
        <Pill label={campaignStatusLabels.detail[status]} colour={campaignStatusColour(status, campaign.isActive)} />
      </View>
      <Text style={styles.line}>{`Discipline : ${campaign.sport}`}</Text>
      <Text style={styles.line}>{campaignPeriodText(campaign.startDate, campaign.endDate)}</Text>
      <AmountPair targetAmount={campaign.targetAmount} collectedAmount={campaign.collectedAmount} />
      <CampaignProgress targetAmount={campaign.targetAmount} collectedAmount={campaign.collectedAmount} />
    </View>
  );
}

/**
 * The title may shrink and the row may wrap, so a long title does not push the pill out of the
 * card.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm, borderTopWidth: 4, borderTopColor: c.primary },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { flexShrink: 1, fontSize: typeScale.titleLarge, fontWeight: '900', color: c.heading },
  line: { fontSize: typeScale.body, color: c.text },
}));

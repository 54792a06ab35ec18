/*
 * Builds the column definitions for the console's campaign table, each pairing a heading and width
 * with a function that renders one campaign's cell. Status and progress are derived from the
 * entity at render time by the shared entity helpers, the same ones behind the detail's progress
 * block. The action column is added at the end only when the caller supplies a configure callback.
 * It is a hook, since it reads styles and colours, so it must be called unconditionally from a
 * component.
 */
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { CellText, type TableColumn } from '@/ui/console/ConsoleTable';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';
import { formatPercent } from '@/ui/format/amounts';

import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { campaignAmountText } from '@/features/admin/campaigns/entities/campaignAmounts';
import { campaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';
import { campaignPeriodText } from '@/features/admin/campaigns/entities/campaignPeriodText';
import { campaignProgressRatio } from '@/features/admin/campaigns/entities/campaignProgress';
import { campaignStatusLabels } from '@/features/admin/campaigns/entities/campaignStatusLabels';
import { approvalLabel } from '@/features/admin/console/entities/consoleLabels';

import { campaignStatusColour } from './campaignStatusColour';
import { Pill } from './Pill';
import { ProgressTrack } from './ProgressTrack';

/**
 * The wide layout's campaign columns, the ones an administrator compares. `onConfigure` adds the row
 * action that sets approval, visibility and dates (none for a role that may not); `busyId` is the
 * campaign whose update is running, whose action waits.
 */
export function useCampaignColumns(
  now: Date,
  onConfigure?: (campaign: AdminCampaignEntity) => void,
  busyId?: number,
): TableColumn<AdminCampaignEntity>[] {
  const styles = useStyles();
  const colors = useColors();
  // Without a callback this is an empty array, and spreading it at the end adds no column at all,
  // heading included.
  const actions = onConfigure
    ? [
        {
          key: 'actions',
          interactive: true,
          title: 'Actions',
          flex: 0.8,
          // Only the row whose id equals busyId is disabled; when busyId is undefined no row
          // matches. The label falls back to the id for an empty title, so campaign 12 is
          // announced as "#12".
          render: (campaign: AdminCampaignEntity) => (
            <IconButton
              icon="cog-outline"
              mode="contained-tonal"
              size={18}
              iconColor={colors.primary}
              containerColor={colors.successContainer}
              disabled={busyId === campaign.id}
              accessibilityLabel={`Configurer la campagne ${campaign.title || `#${campaign.id}`}`}
              onPress={() => onConfigure(campaign)}
            />
          ),
        },
      ]
    : [];
  // Titles and sports are empty strings when the backend sends none, hence the || fallback to a
  // dash; ?? would let the empty string through.
  return [

    { key: 'title', title: 'Titre', flex: 2.6, sortable: true, render: (campaign) => <CellText strong>{campaign.title || '—'}</CellText> },
    { key: 'sport', title: 'Sport', flex: 1.1, sortable: true, render: (campaign) => <CellText>{campaign.sport || '—'}</CellText> },
    {
      key: 'status',
      title: 'Statut',
      flex: 1.3,
      sortable: true,
      render: (campaign) => {
        // Every row is judged against the same now, so two campaigns with equal dates cannot
        // differ because the clock moved between cells.
        const status = campaignDisplayStatus(campaign, now);
        return (
          <View style={styles.status}>
            <Pill label={campaignStatusLabels.list[status]} colour={campaignStatusColour(status, campaign.isActive)} />
            <CellText>{campaign.isActive ? 'Visible' : 'Masquée'}</CellText>
          </View>
        );
      },
    },
    {
      key: 'approval',
      title: 'Validation',
      flex: 1.1,
      sortable: true,
      // The cell is grouped into one accessible element so that a screen reader gets the label
      // together with the raw code, while the screen shows the label alone.
      render: (campaign) => (
        <View accessible accessibilityLabel={`${approvalLabel(campaign.approvalStatus)} (code ${campaign.approvalStatus})`}>
          <CellText>{approvalLabel(campaign.approvalStatus)}</CellText>
        </View>
      ),
    },
    { key: 'target', title: 'Objectif', flex: 1.3, numeric: true, sortable: true, render: (campaign) => <CellText numeric>{campaignAmountText(campaign.targetAmount)}</CellText> },
    { key: 'collected', title: 'Collecté', flex: 1.3, numeric: true, sortable: true, render: (campaign) => <CellText numeric strong>{campaignAmountText(campaign.collectedAmount)}</CellText> },
    {
      key: 'progress',
      title: 'Progression',
      flex: 1.2,
      sortable: true,
      render: (campaign) => {
        // The ratio is a fraction for the track and is multiplied by 100 for the text: 0.425 is
        // passed to formatPercent as 42.5.
        const ratio = campaignProgressRatio(campaign.targetAmount, campaign.collectedAmount);
        return (
          <View style={styles.progress}>
            <CellText numeric>{formatPercent(ratio * 100)}</CellText>
            <ProgressTrack ratio={ratio} label={`Progression : ${formatPercent(ratio * 100)}`} />
          </View>
        );
      },
    },
    { key: 'period', title: 'Période', flex: 1.8, sortable: true, render: (campaign) => <CellText>{campaignPeriodText(campaign.startDate, campaign.endDate)}</CellText> },
    ...actions,
  ];
}

/**
 * The track sets no width of its own, so the progress block stretches across its cell instead of
 * shrinking to the percentage text.
 */
const useStyles = makeStyles(() => ({
  status: { alignItems: 'flex-start', gap: spacing.xxs },
  progress: { alignSelf: 'stretch', gap: spacing.xs },
}));

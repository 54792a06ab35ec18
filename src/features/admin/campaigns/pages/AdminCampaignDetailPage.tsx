/*
 * Shows one campaign from a record handed in by the caller and lets an allowed role change its
 * activation settings. The record is copied into state, and the header, facts, description and
 * dialog are all drawn from that copy. Saving closes the dialog, sends the choices through the
 * activation mutation and, on success, swaps the copy for the campaign the server returns, so the
 * whole page follows at once. The role decides between the configure button and a read-only
 * notice. The same two groups of sections are laid out in columns on a wide screen and stacked
 * otherwise.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { formatDay } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { useSnackbar } from '@/ui/SnackbarHost';
import { useWideLayout } from '@/ui/useWideLayout';

import { ActivationDialog } from '@/features/admin/campaigns/components/ActivationDialog';
import { CampaignHeaderCard } from '@/features/admin/campaigns/components/CampaignHeaderCard';
import { CampaignProgress } from '@/features/admin/campaigns/components/CampaignProgress';
import { CampaignTimeline } from '@/features/admin/campaigns/components/CampaignTimeline';
import { DetailRow } from '@/features/admin/campaigns/components/DetailRow';
import { BusyButton } from '@/features/admin/console/components/BusyButton';
import { DetailSection } from '@/features/admin/console/components/DetailSection';
import { approvalLabel } from '@/features/admin/console/entities/consoleLabels';
import { can } from '@/features/admin/console/entities/consolePermissions';
import { ReadOnlyNotice } from '@/features/admin/console/components/ReadOnlyNotice';
import type { ActivationChoices } from '@/features/admin/campaigns/entities/ActivationChoices';
import { activationBody } from '@/features/admin/campaigns/entities/activationBody';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { campaignAmountText } from '@/features/admin/campaigns/entities/campaignAmounts';
import { campaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';
import { campaignPeriodText } from '@/features/admin/campaigns/entities/campaignPeriodText';
import { campaignStatusLabels } from '@/features/admin/campaigns/entities/campaignStatusLabels';
import { useActivateCampaign } from '@/features/admin/campaigns/queries';

type AdminCampaignDetailPageProps = {
  /** The record the list carried along; the screen keeps its own copy from then on. */
  campaign: AdminCampaignEntity;
  /** Where back goes when there is no page beneath (a detail opened from its address). */
  onBack?: () => void;
};

/** "/admin/campaigns/:id": one campaign, and the dialog that sets its approval, visibility and dates. */
export function AdminCampaignDetailPage({ campaign: carried, onBack }: AdminCampaignDetailPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const wide = useWideLayout();
  // With no admin session the role becomes an empty string, so the permission check and the
  // read-only notice still receive a string.
  const role = useAdminSession()?.role ?? '';
  const mayActivate = can(role, 'activateCampaign');
  // `useState` reads `carried` on the first render only. A different `campaign` prop passed to the
  // same mounted page would not show; to switch campaigns the page has to be mounted anew.
  const [campaign, setCampaign] = useState(carried);
  // The dialog is mounted just while this is true, so each opening starts a new one from the
  // current `campaign` and a cancelled edit leaves nothing behind.
  const [dialogOpen, setDialogOpen] = useState(false);
  // `busyId` is compared with `undefined` below rather than tested for truth, so an id of 0 would
  // still count as busy.
  const { activate, busyId } = useActivateCampaign();

  // The dialog closes before the request leaves, so progress shows on the page's button instead.
  // After a failure the choices made are gone with the dialog, and reopening it starts from the
  // unchanged campaign.
  const save = (choices: ActivationChoices) => {
    setDialogOpen(false);
    activate(
      { id: campaign.id, body: activationBody(choices) },
      {
        // The server's record replaces the copy whole, rather than the choices being merged into
        // it: what the page shows next is what the server answered.
        onSuccess: (updated) => {
          setCampaign(updated);
          snackbar.showSuccess('Campagne mise à jour avec succès.');
        },
        // `campaign` is not touched here, so a refused update leaves the page showing the values
        // it had before.
        onError: (error) => snackbar.showFailure(`Erreur lors de la mise à jour : ${errorText(error)}`),
      },
    );
  };

  // Worked out on every render against the current time, and passed to both the header card and
  // the "Statut" row so that the two agree.
  const status = campaignDisplayStatus(campaign, new Date());
  const period = campaignPeriodText(campaign.startDate, campaign.endDate);
  // `trim` serves only to detect a blank text. A description of two spaces gives the fallback
  // sentence, while " Stage " is shown with its spaces intact.
  const description = campaign.description?.trim() ? campaign.description : 'Aucune description détaillée renseignée.';
  const approval = approvalLabel(campaign.approvalStatus);

  // `facts` and `story` are built once per render as elements, so the wide and the stacked layouts
  // place the same content and cannot drift apart.
  const facts = (
    <>
      <DetailSection title="Informations générales" icon="information-outline">
        <DetailRow label="Titre" value={campaign.title} />
        <DetailRow label="Discipline" value={campaign.sport} />
        <DetailRow
          label="Statut"
          value={`${campaignStatusLabels.detail[status]} (validation : ${approval})`}
          code={campaign.approvalStatus}
        />
        <DetailRow label="Visibilité" value={campaign.isActive ? 'Affichée au public' : 'Masquée'} />
        <DetailRow label="Période" value={period} />
        {campaign.createdAt ? <DetailRow label="Créée le" value={formatDay(campaign.createdAt)} /> : null}
      </DetailSection>
      <DetailSection title="Objectifs & avancement" icon="target">
        <DetailRow label="Objectif financier" value={campaignAmountText(campaign.targetAmount)} />
        <DetailRow label="Montant collecté" value={campaignAmountText(campaign.collectedAmount)} />
        <CampaignProgress targetAmount={campaign.targetAmount} collectedAmount={campaign.collectedAmount} />
      </DetailSection>
    </>
  );
  const story = (
    <>
      <DetailSection title="Description" icon="text-box-outline">
        <Text style={styles.description}>{description}</Text>
      </DetailSection>
      <DetailSection title="Timeline de la campagne" icon="timeline-clock-outline">
        <CampaignTimeline sport={campaign.sport} />
      </DetailSection>
      {mayActivate ? (
        <BusyButton
          label="Activer / configurer la campagne"
          busyLabel="Mise à jour..."
          busy={busyId !== undefined}
          icon="cog-outline"
          colour="action"
          onPress={() => setDialogOpen(true)}
          style={styles.action}
        />
      ) : (
        // The backend refuses this role anyway: say why instead of offering a button that fails.
        <ReadOnlyNotice role={role} action="activateCampaign" />
      )}
    </>
  );

  return (
    <ConsolePage
      title={`Campagne #${campaign.id}`}
      onBack={onBack}
      width="wide"
      // Without the action nothing here takes the focus: the keyboard then scrolls the page itself.
      readOnly={!mayActivate}
      actions={[{ icon: 'view-dashboard-outline', label: 'Dashboard admin', onPress: () => navigator.go(routes.adminDashboard) }]}
    >
      <CampaignHeaderCard campaign={campaign} status={status} />
      {wide ? <TwoColumns left={facts} right={story} /> : (
        <>
          {facts}
          {story}
        </>
      )}
      <Text style={styles.footer}>
        {
          'Toutes les données affichées proviennent de la configuration et des journaux internes de Zembora.\nPour vérifier en détail les transactions, consulter aussi les écrans de dons et de reversements.'
        }
      </Text>
      {dialogOpen ? <ActivationDialog campaign={campaign} onCancel={() => setDialogOpen(false)} onSave={save} /> : null}
    </ConsolePage>
  );
}

/** The wide layout's two columns, side by side, each its sections one under the other. */
function TwoColumns({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Both columns carry the same `testID`, so a query for it finds two in the wide layout and none
  // in the stacked one.
  const styles = useStyles();
  return (
    <View style={styles.columns}>
      <View style={styles.column} testID="detail-column">
        {left}
      </View>
      <View style={styles.column} testID="detail-column">
        {right}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the two columns equal widths, and `flex-start` lets the shorter one keep its own
 * height instead of stretching to match its neighbour.
 */
const useStyles = makeStyles((c) => ({
  description: { fontSize: typeScale.body, lineHeight: 21, color: c.text },
  action: { marginTop: spacing.sm },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  column: { flex: 1, gap: spacing.md },
  footer: { fontSize: typeScale.caption, lineHeight: 18, color: c.mutedText, textAlign: 'center', marginTop: spacing.sm },
}));

/*
 * Shows one campaign from its id. The page reads it through useCampaign and draws one of three
 * states: a spinner, an error with a retry button, or the campaign itself. Once loaded, the entity
 * goes down to CampaignView, which derives the time line from its dates and state and offers
 * giving and sharing. The app bar stays outside these states, so the way back is there while
 * loading and after a failure too.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { goBack } from '@/core/navigation/goBack';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { BrandedAppBar } from '@/ui/BrandedAppBar';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, SUPPORTER_CONTENT_WIDTH, typeScale } from '@/ui/theme';
import { formatCentimes } from '@/ui/format/amounts';

import { useOpenDonationForm } from '@/features/payment/useOpenDonationForm';
import { CampaignPicture } from '@/features/campaigns/components/CampaignPicture';
import { CampaignStatusBadge } from '@/features/campaigns/components/CampaignStatusBadge';
import { CollectedBar } from '@/features/campaigns/components/CollectedBar';
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { campaignTimeText } from '@/features/campaigns/entities/campaignProgress';
import { useCampaign } from '@/features/campaigns/queries';
import { useShareCampaign } from '@/features/campaigns/share/useShareCampaign';

type CampaignDetailPageProps = {
  /** From the address; 0 when it is not a number. */
  campaignId: number;
};

/** "/campaigns/:id": one campaign in full, reached by its address or a card's "Détails"; the last answer received when offline. */
export function CampaignDetailPage({ campaignId }: CampaignDetailPageProps) {
  const styles = useStyles();
  const colors = useColors();
  // A union told apart by kind: message and reload are read only under "error", data and savedAt
  // only under "loaded", so at most one of the blocks below is drawn. An id of 0 is not stopped
  // here; it is requested like another, and a refusal comes back as the error state.
  const campaign = useCampaign(campaignId);
  const navigator = useNavigator();

  return (
    <View style={styles.page}>
      {/* Reached by its address, so often with nothing beneath: back then leads to the campaign list. */}
      <BrandedAppBar title="Détail de la campagne" onBack={() => goBack(navigator, routes.campaigns)} />
      <View style={styles.main} role="main">
        {campaign.kind === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement de la campagne" />
          </View>
        ) : null}
        {campaign.kind === 'error' ? (
          <View style={styles.error}>
            <ErrorPanel variant="banner" message={campaign.message} />
            {/* A read that hung or failed is asked again here, not only by reopening the address. */}
            <OutlinedButton icon="refresh" onPress={campaign.reload}>
              Réessayer
            </OutlinedButton>
          </View>
        ) : null}
        {campaign.kind === 'loaded' ? <CampaignView campaign={campaign.data} savedAt={campaign.savedAt} /> : null}
      </View>
    </View>
  );
}

/**
 * A component of its own so that its hooks run only once there is a campaign, and so that nothing
 * in it has to handle a missing one.
 */
function CampaignView({ campaign, savedAt }: { campaign: CampaignEntity; savedAt: Date | undefined }) {
  const styles = useStyles();
  const share = useShareCampaign();
  // Called at the press with the campaign's id. While offline it shows a notice instead of opening
  // the form, so the button needs no check of the network here.
  const openDonationForm = useOpenDonationForm();
  // Holds the opening date rather than a number of days while the start lies ahead, and undefined
  // for a closed campaign or one without a usable end date, in which case the line is left out.
  // The current time is read at each render and no timer runs here, so the text moves on only when
  // the view renders again.
  const daysLeft = campaignTimeText(campaign, new Date());
  // The two written amounts keep their centimes, whereas the bar's accessible name gives whole
  // francs: 12500.5 reads 12 500,50 in the text. A description of spaces is not replaced, since
  // the fallback applies only to an absent one.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <OfflineBanner savedAt={savedAt} />
      <CampaignPicture campaign={campaign} />
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {campaign.title}
      </Text>
      <CampaignStatusBadge active={campaign.isActive} />
      <Text style={styles.description}>{campaign.description ?? 'Pas de description'}</Text>
      <View style={styles.amounts}>
        <Text style={styles.amount}>Montant collecté : {formatCentimes(campaign.collectedAmount)}</Text>
        <Text style={styles.amount}>Objectif : {formatCentimes(campaign.targetAmount)}</Text>
        <CollectedBar collected={campaign.collectedAmount} target={campaign.targetAmount} />
        {daysLeft ? <Text style={styles.daysLeft}>{daysLeft}</Text> : null}
      </View>
      {campaign.isActive ? (
        <PrimaryButton icon="hand-heart" onPress={() => openDonationForm(campaign.id)}>
          Faire un don
        </PrimaryButton>
      ) : (
        <Text style={styles.closed}>Campagne clôturée</Text>
      )}
      <OutlinedButton icon="share-variant" onPress={() => share(campaign)}>
        Partager
      </OutlinedButton>
    </ScrollView>
  );
}

/**
 * The content takes the full width up to SUPPORTER_CONTENT_WIDTH and is centred beyond it. The
 * flex of page, main and centre passes the free height down, without which the spinner would not
 * sit in the middle. In amounts, the card shape is spread first so that the padding and gap
 * written after it win.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  main: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { margin: spacing.lg, gap: spacing.md },
  content: { padding: spacing.xl, gap: spacing.lg, width: '100%', maxWidth: SUPPORTER_CONTENT_WIDTH, alignSelf: 'center' },
  title: { fontSize: typeScale.headlineLarge, fontWeight: '900', color: c.heading },
  description: { fontSize: typeScale.bodyLarge, lineHeight: 23, color: c.text },
  amounts: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  amount: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.heading },
  daysLeft: { fontSize: typeScale.body, fontWeight: '800', color: c.heading },
  closed: { textAlign: 'center', color: c.mutedText, fontSize: typeScale.bodyLarge, fontWeight: '700', marginTop: spacing.sm },
}));

import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import { goBack } from '@/core/navigation/goBack';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { BrandedAppBar } from '@/ui/BrandedAppBar';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import { CampaignBloc } from '@/features/campaigns/blocs/CampaignBloc';
import { CampaignRequested } from '@/features/campaigns/blocs/CampaignEvent';
import { CampaignError, CampaignLoaded, CampaignLoading } from '@/features/campaigns/blocs/CampaignState';
import { CampaignStatusBadge } from '@/features/campaigns/components/CampaignStatusBadge';
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

type CampaignDetailPageProps = {
  /** From the address; 0 when it is not a number. */
  campaignId: number;
};

/** "/campaigns/:id": one campaign in full, reached by its address. */
export function CampaignDetailPage({ campaignId }: CampaignDetailPageProps) {
  const styles = useStyles();
  const colors = useColors();
  const locator = useLocator();
  const bloc = useScreenBloc(
    () => locator.get(CampaignBloc),
    (b) => b.add(new CampaignRequested(campaignId)),
  );
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  return (
    <View style={styles.page}>
      {/* Reached by its address, so often with nothing beneath: back then leads to the campaign list. */}
      <BrandedAppBar title="Détail de la campagne" onBack={() => goBack(navigator, routes.campaigns)} />
      {state instanceof CampaignLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement de la campagne" />
        </View>
      ) : null}
      {state instanceof CampaignError ? <ErrorPanel variant="banner" message={state.message} style={styles.error} /> : null}
      {state instanceof CampaignLoaded ? <CampaignView campaign={state.campaign} /> : null}
    </View>
  );
}

function CampaignView({ campaign }: { campaign: CampaignEntity }) {
  const styles = useStyles();
  const navigator = useNavigator();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {campaign.title}
      </Text>
      <CampaignStatusBadge active={campaign.isActive} />
      <Text style={styles.description}>{campaign.description ?? 'Pas de description'}</Text>
      <View style={styles.amounts}>
        <Text style={styles.amount}>Montant collecté : {campaign.collectedAmount.toFixed(2)} FCFA</Text>
        <Text style={styles.amount}>Objectif : {campaign.targetAmount.toFixed(2)} FCFA</Text>
      </View>
      {campaign.isActive ? (
        <PrimaryButton icon="hand-heart" onPress={() => navigator.push(routes.campaignDonate(campaign.id))}>
          Faire un don
        </PrimaryButton>
      ) : (
        <Text style={styles.closed}>Campagne clôturée</Text>
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { margin: spacing.lg },
  content: { padding: spacing.xl, gap: spacing.lg },
  title: { fontSize: typeScale.headlineLarge, fontWeight: '900', color: c.heading },
  description: { fontSize: typeScale.bodyLarge, lineHeight: 23, color: c.text },
  amounts: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  amount: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.heading },
  closed: { textAlign: 'center', color: c.mutedText, fontSize: typeScale.bodyLarge, fontWeight: '700', marginTop: spacing.sm },
}));

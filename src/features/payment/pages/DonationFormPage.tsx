/*
 * Puts together the donation form for one campaign: the campaign summary, the typed fields, the
 * sending of the gift and the network state each come from a hook, and the cards below only
 * display them. A press on the button passes through submit, which checks for a gift already on
 * its way, then the network, then the fields, and only then hands the gift to the submission hook.
 * A supporter counts as signed in only with a non-empty token, which decides both the mode card
 * and the offer to sign in.
 */
import { ScrollView, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useOnline } from '@/core/query/networkState';
import { useSupporterSession } from '@/core/session/useSessions';
import { DonationFormCard } from '@/features/payment/components/DonationFormCard';
import { DonationHeaderCard } from '@/features/payment/components/DonationHeaderCard';
import { DonationSignInCard } from '@/features/payment/components/DonationSignInCard';
import { GiftModeCard } from '@/features/payment/components/GiftModeCard';
import { useDonationForm } from '@/features/payment/pages/useDonationForm';
import { useDonationSubmission } from '@/features/payment/pages/useDonationSubmission';
import { useCampaignSummary } from '@/features/payment/queries';
import { GIVING_NEEDS_NETWORK } from '@/features/payment/useOpenDonationForm';
import { BrandedPage } from '@/ui/BrandedPage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { useSnackbar } from '@/ui/SnackbarHost';
import { makeStyles } from '@/ui/makeStyles';
import { brand } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/**
 * The campaign is required; the amount is optional and stays text, since it goes into an input as
 * it is.
 */
type DonationFormPageProps = {
  campaignId: number;
  /** The amount of a gift given again, as the address carries it. */
  initialAmount?: string;
};

/** "/campaigns/:id/donate": an amount for one campaign, then the payment intent and the in-app payment page. */
export function DonationFormPage({ campaignId, initialAmount }: DonationFormPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const supporter = useSupporterSession();
  const summary = useCampaignSummary(campaignId);
  const form = useDonationForm(initialAmount);
  // The summary is undefined until it has been read, and stays so when the read fails; the gift
  // can still be sent, under a generic title.
  const submission = useDonationSubmission(campaignId, summary.data);
  const online = useOnline();
  const snackbar = useSnackbar();

  const submit = () => {
    // Comes first so that a press during a running submission neither shows a message nor reads
    // the fields again.
    if (submission.submitting) return;
    // Giving needs the network: said before the form is sent rather than by a failed request.
    if (!online) {
      snackbar.showFailure(GIVING_NEEDS_NETWORK);
      return;
    }
    // A falsy result means there is no gift to send, so nothing leaves the page.
    const gift = form.read();
    if (gift) submission.submit(gift);
  };

  // A blank title counts as none, and the card then shows the campaign's number alone. The trim
  // serves only the test: a title with text is passed on with its spaces.
  const title = summary.data?.title?.trim() ? summary.data.title : undefined;

  return (
    <BrandedPage title="Zembora">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <DonationHeaderCard />
          <GiftModeCard signedIn={Boolean(supporter?.token)} />
          <View style={styles.welcome}>
            <Text style={styles.welcomeTitle}>Bienvenue sur Zembora !</Text>
            <Text style={styles.welcomeText}>
              Vos dons aideront les équipes nationales de football, basketball et handball du Burkina Faso.
            </Text>
          </View>
          <OutlinedButton icon="format-list-bulleted" onPress={() => navigator.push(routes.campaigns)} style={styles.otherCampaign}>
            Choisir une autre campagne
          </OutlinedButton>
          {online ? null : <ErrorPanel variant="banner" message={GIVING_NEEDS_NETWORK} />}
          <DonationFormCard
            campaignId={campaignId}
            campaignTitle={title}
            loadingCampaign={summary.isPending}
            amount={form.amount}
            message={form.message}
            submitting={submission.submitting}
            failure={submission.failure}
            onSubmit={submit}
          />
          {supporter?.token ? null : <DonationSignInCard />}
        </View>
      </ScrollView>
    </BrandedPage>
  );
}

/**
 * The column is capped at 520 and centred, so the cards do not stretch across a wide screen.
 */
const useStyles = makeStyles((c) => ({
  scroll: { paddingBottom: spacing.xxl },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: spacing.mdPlus },
  welcome: { gap: spacing.xsPlus, paddingHorizontal: spacing.sm },
  // Over the branded gradient, whatever the colour set.
  welcomeTitle: { color: brand.onBrand, fontSize: typeScale.titleLarge, fontWeight: '800', textAlign: 'center' },
  welcomeText: { color: brand.onBrand, fontSize: typeScale.bodyMedium, textAlign: 'center' },
  otherCampaign: { backgroundColor: c.surface },
}));

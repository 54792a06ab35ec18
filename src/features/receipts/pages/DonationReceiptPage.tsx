/*
 * Shows the receipt of one donation, picked out of the supporter's loaded history rather than
 * fetched by itself. The page draws a spinner, an error panel with a retry, or a body, depending
 * on the state of that read. The body turns the finding into a notice or the receipt card, and
 * only the card can be shared or printed. Sharing goes through a function that reports an outcome,
 * which the card translates into a snackbar when it did not work.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { receiptIssuer } from '@/core/config/appConfig';

import { goBack } from '@/core/navigation/goBack';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useSupporterSession } from '@/core/session/useSessions';
import { BrandedAppBar } from '@/ui/BrandedAppBar';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { images } from '@/ui/images';
import { InfoCard } from '@/ui/InfoCard';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useSnackbar } from '@/ui/SnackbarHost';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { useMyDonations } from '@/features/donations/queries';
import { receiptOf, type ReceiptLine } from '@/features/receipts/entities/DonationReceipt';
import { SHARE_RECEIPT_HINT, shareReceipt } from '@/features/receipts/share/shareReceipt';
import { usePrintStyle } from '@/features/receipts/share/usePrintStyle';

/** Which gift: by its number (from the history) or by its payment's reference (from a payment result). */
export type ReceiptTarget = { donationId: number } | { reference: string };

/**
 * Links the card to the print style: the card carries it as its nativeID, which becomes the
 * element's id in a browser, and the style hides whatever lies outside that id. If the two
 * differed, the printed page would be blank.
 */
const PRINTED_ID = 'donation-receipt';

/** "/user/donations/:id/receipt": the receipt of one successful gift, read from the supporter's history. */
export function DonationReceiptPage({ target }: { target: ReceiptTarget }) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  // The session may be missing, so the name is read with ?. and receiptOf then receives undefined
  // for it.
  const supporter = useSupporterSession();
  const donations = useMyDonations();

  // Any state that is neither loaded nor error falls to the spinner. A gift missing from the
  // history is not an error here: it is a finding of the loaded branch.
  return (
    <View style={styles.page}>
      <BrandedAppBar title="Reçu de don" backLabel="Retour à mes dons" onBack={() => goBack(navigator, routes.userDonations)} />
      <View style={styles.main} role="main">
        {donations.kind === 'loaded' ? (
          <ReceiptBody finding={receiptOf(findDonation(donations.data, target), supporter?.fullName)} savedAt={donations.savedAt} />
        ) : donations.kind === 'error' ? (
          <View style={styles.padded}>
            <ErrorPanel title="Impossible de charger vos dons" message={donations.message} onRetry={donations.reload} />
          </View>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement du reçu" />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Returns the first match in the order of the history, or undefined, which receiptOf takes as
 * well. With gifts 11, 12 and 13, the target { donationId: 12 } gives the second one and {
 * donationId: 99 } gives undefined.
 */
function findDonation(donations: readonly DonationEntity[], target: ReceiptTarget): DonationEntity | undefined {
  // The presence of the key, not its value, chooses the search, and it also narrows the target's
  // type for the line below.
  if ('donationId' in target) return donations.find((donation) => donation.id === target.donationId);
  // A donation may have no reference. The first test keeps such a gift from matching a target
  // whose reference turned out undefined at run time.
  return donations.find((donation) => donation.reference !== undefined && donation.reference === target.reference);
}

/**
 * Sorts out the three findings. The two notices return early, so past them TypeScript knows that
 * the finding holds lines and a donation id.
 */
function ReceiptBody({ finding, savedAt }: { finding: ReturnType<typeof receiptOf>; savedAt: Date | undefined }) {
  const styles = useStyles();
  if (finding.kind === 'notFound') {
    return (
      <View style={styles.padded}>
        <InfoCard icon="information-outline" title="Reçu introuvable" message="Ce don ne figure pas dans votre historique." />
      </View>
    );
  }
  // The gift exists but gives no receipt, for instance because it is pending or failed; the reason
  // comes ready-worded with the finding.
  if (finding.kind === 'noReceipt') {
    return (
      <View style={styles.padded}>
        <InfoCard icon="information-outline" title="Pas de reçu" message={finding.message} />
      </View>
    );
  }
  return <Receipt lines={finding.lines} donationId={finding.donationId} savedAt={savedAt} />;
}

/**
 * Kept apart from ReceiptBody so that its hooks run only when there is a receipt: the notices
 * neither install the print style nor hold a sharing state.
 */
function Receipt({ lines, donationId, savedAt }: { lines: ReceiptLine[]; donationId: number; savedAt: Date | undefined }) {
  const styles = useStyles();
  const snackbar = useSnackbar();
  const [busy, setBusy] = useState(false);
  // In a browser this adds the print rules on mount and removes them on unmount; on the phone it
  // does nothing.
  usePrintStyle(PRINTED_ID);
  const share = () => {
    // Set before the work starts: the button is then disabled and shows its progress, so a second
    // press does not start another share.
    setBusy(true);
    // The outcome arrives as a value, not an exception. Both 'unavailable' and 'failed' raise a
    // message; 'done' stays silent, as the share sheet or print dialog has already been seen.
    void shareReceipt({ lines, donationId }).then((outcome) => {
      setBusy(false);
      if (outcome === 'unavailable') snackbar.showFailure("Le partage n'est pas disponible sur cet appareil.");
      if (outcome === 'failed') snackbar.showFailure("Le reçu n'a pas pu être partagé. Réessayez.");
    });
  };
  // Each line is keyed by its label, so labels must differ within one receipt. The button and its
  // hint sit outside the card, which keeps them off the printed page. An empty address or contact
  // leaves no blank row.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <OfflineBanner savedAt={savedAt} />
      <View nativeID={PRINTED_ID} style={styles.card}>
        <View style={styles.issuerRow}>
          <Image source={images.logo} style={styles.logo} accessibilityLabel={`Logo ${receiptIssuer.name}`} />
          <View style={styles.issuerText}>
            <Text style={styles.issuer} accessibilityRole="header" aria-level={2}>
              {receiptIssuer.name}
            </Text>
            {receiptIssuer.address ? <Text style={styles.issuerDetail}>{receiptIssuer.address}</Text> : null}
            {receiptIssuer.contact ? <Text style={styles.issuerDetail}>{receiptIssuer.contact}</Text> : null}
          </View>
        </View>
        <Text style={styles.kind}>Reçu de don</Text>
        <View style={styles.lines}>
          {lines.map(({ label, value }) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} selectable>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.thanks}>Merci pour votre soutien aux équipes nationales du Burkina Faso.</Text>
      </View>
      <PrimaryButton icon="share-variant" onPress={share} loading={busy} disabled={busy}>
        {busy ? 'Préparation du reçu...' : 'Partager le reçu'}
      </PrimaryButton>
      <Text style={styles.hint}>{SHARE_RECEIPT_HINT}</Text>
    </ScrollView>
  );
}

/**
 * The content fills a narrow screen and stops at 560 wide, centred, on a large one. The card takes
 * the shared card shape first, so the padding and gap after it win.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  main: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: spacing.lg },
  content: { padding: spacing.lg, gap: spacing.lg, width: '100%', maxWidth: 560, alignSelf: 'center' },
  card: { ...shapesFor(c).card, padding: spacing.xl, gap: spacing.xs },
  issuerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  issuerText: { flex: 1, gap: spacing.xxs },
  logo: { width: 56, height: 56, borderRadius: 12 },
  issuer: { fontSize: typeScale.headline, fontWeight: '900', color: c.heading },
  issuerDetail: { fontSize: typeScale.small, color: c.mutedText },
  hint: { fontSize: typeScale.small, color: c.mutedText, textAlign: 'center' },
  kind: { fontSize: typeScale.body, color: c.mutedText, marginTop: spacing.md, marginBottom: spacing.md },
  lines: { gap: 0 },
  line: { paddingVertical: spacing.smPlus, borderBottomWidth: 1, borderBottomColor: c.border, gap: spacing.xxs },
  label: { fontSize: typeScale.caption, fontWeight: '700', color: c.mutedText },
  value: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.text },
  thanks: { marginTop: spacing.md, fontSize: typeScale.small, color: c.mutedText },
}));

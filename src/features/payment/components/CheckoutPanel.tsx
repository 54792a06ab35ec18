/*
 * Shows the gateway's page at the given address, with an optional progress bar and status card
 * above it and two buttons below. The panel holds no payment state: the owner passes in progress,
 * texts and handlers, and the frame's events go straight to those handlers. Quitting is left to
 * onQuit, while opening the browser is done here and leaves the panel in place.
 */
import { Linking, Text, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { PaymentFrame } from '@/features/payment/components/PaymentFrame';
import type { PaymentFrameProps } from '@/features/payment/components/PaymentFrame.types';
import { lightColors } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing } from '@/ui/theme';

/**
 * What PaymentFrame accepts, minus the two props the panel sets itself; onNavigationRequest stays
 * required.
 */
export type CheckoutEvents = Omit<PaymentFrameProps, 'url' | 'backgroundColor'>;

type CheckoutPanelProps = {
  url: string;
  /** 0 to 1. */
  progress: number;
  /**
   * Tested against undefined, like reference, so an empty string still brings up the status card.
   */
  statusMessage?: string;
  reference?: string;
  /**
   * Spread onto the frame as they are, so onProgress reports 0 to 100 and the owner has to scale
   * it for the bar: 45 becomes a progress of 0.45.
   */
  events: CheckoutEvents;
  onQuit: () => void;
};

/** The gateway's page in place of the "/pay" form, with its progress, what it said on the way and the ways out. */
export function CheckoutPanel({ url, progress, statusMessage, reference, events, onQuit }: CheckoutPanelProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.checkout}>
      {progress < 1 ? <ProgressBar progress={progress} color={colors.primary} style={styles.progress} /> : null}
      {statusMessage !== undefined || reference !== undefined ? (
        <View style={[shapesFor(colors).card, styles.status]}>
          {statusMessage !== undefined ? <Text style={styles.statusMessage}>{statusMessage}</Text> : null}
          {reference !== undefined ? <Text style={styles.reference}>Référence: {reference}</Text> : null}
        </View>
      ) : null}
      <View style={styles.frame}>
        {/* The checkout page is light whatever the phone's appearance. */}
        <PaymentFrame url={url} backgroundColor={lightColors.surface} {...events} />
      </View>
      <Button icon="close" textColor={colors.primary} labelStyle={styles.textButton} onPress={onQuit}>
        Quitter la page de paiement
      </Button>
      <Button
        icon="open-in-new"
        textColor={colors.primary}
        labelStyle={styles.textButton}
        onPress={() => {
          // Opens the address the panel was given, not the page the frame has since reached; the
          // catch keeps a refused open from becoming an unhandled rejection.
          Linking.openURL(url).catch(() => undefined);
        }}
      >
        Ouvrir dans le navigateur
      </Button>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  checkout: { flex: 1, gap: spacing.sm },
  progress: { borderRadius: 4 },
  status: { padding: spacing.md, gap: spacing.xs },
  statusMessage: { color: c.heading, fontWeight: '600' },
  reference: { fontFamily: 'monospace', color: c.text },
  frame: { flex: 1, borderRadius: 14, overflow: 'hidden', borderWidth: 1, borderColor: c.border },
  textButton: { fontWeight: '700' },
}));

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useSupporterSession } from '@/core/session/useSessions';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { useMyDonations } from '@/features/donations/queries';
import type { PaymentVerdict } from '@/features/payment/entities/paymentVerdict';

type ReceiptButtonProps = { reference: string | undefined; verdict: PaymentVerdict };

/**
 * "Reçu" on a payment result: only once the backend says the payment succeeded, and only for the
 * signed-in supporter whose history holds the gift (anyone can open a result with another's reference).
 */
export function ReceiptButton({ reference, verdict }: ReceiptButtonProps) {
  const signedIn = useSupporterSession() !== undefined;
  const confirmed = verdict.kind === 'settled' && verdict.serverAnswered && verdict.status === 'SUCCESS';
  const ref = reference?.trim();
  if (!confirmed || !signedIn || !ref) return null;
  return <OwnGiftReceiptButton reference={ref} />;
}

function OwnGiftReceiptButton({ reference }: { reference: string }) {
  const navigator = useNavigator();
  const mine = useMyDonations();
  const own = mine.kind === 'loaded' && mine.data.some((donation) => donation.reference?.trim() === reference);
  if (!own) return null;
  return (
    <OutlinedButton icon="receipt-text-outline" onPress={() => navigator.push(routes.paymentReceipt(reference))}>
      Reçu
    </OutlinedButton>
  );
}

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useSupporterSession } from '@/core/session/useSessions';
import { OutlinedButton } from '@/ui/OutlinedButton';

import type { PaymentVerdict } from '@/features/payment/entities/paymentVerdict';

type ReceiptButtonProps = { reference: string | undefined; verdict: PaymentVerdict };

/**
 * "Reçu" on a payment result: only once the backend says the payment succeeded, and only for a
 * signed-in supporter, whose history holds the gift (a gift without an account has no history).
 */
export function ReceiptButton({ reference, verdict }: ReceiptButtonProps) {
  const navigator = useNavigator();
  const signedIn = useSupporterSession() !== undefined;
  const confirmed = verdict.kind === 'settled' && verdict.serverAnswered && verdict.status === 'SUCCESS';
  const ref = reference?.trim();
  if (!confirmed || !signedIn || !ref) return null;
  return (
    <OutlinedButton icon="receipt-text-outline" onPress={() => navigator.push(routes.paymentReceipt(ref))}>
      Reçu
    </OutlinedButton>
  );
}

import { useState } from 'react';

import { useNavigator } from '@/core/navigation/Navigator';
import { errorText } from '@/core/result/errorText';
import { useSupporterSession } from '@/core/session/useSessions';
import { PaymentWebViewPage } from '@/features/payment/pages/PaymentWebViewPage';
import type { CampaignSummary } from '@/features/payment/remotes/fetchCampaignSummary';
import { donationIntentBody } from '@/features/payment/entities/donationIntentBody';
import type { DonationGift } from '@/features/payment/pages/useDonationForm';
import { useDonationIntent } from '@/features/payment/queries';

/** The donation form's payment intent, then the in-app payment page on its answer, or a message on the form that says why not. */
export function useDonationSubmission(campaignId: number, summary: CampaignSummary | undefined) {
  const navigator = useNavigator();
  // Kept on the form until the next try: a message gone after a few seconds is easily missed.
  const [failure, setFailure] = useState<string>();
  const supporter = useSupporterSession();
  const intent = useDonationIntent();

  const submit = ({ amount, message }: DonationGift) => {
    const { title, pictureUrl } = summary ?? {};
    const body = donationIntentBody({ campaignId, amount, message, campaignTitle: title, pictureUrl });
    // Neither callback runs once the screen is gone.
    const started = intent.run(
      { body, token: supporter?.token },
      {
        onSuccess: ({ checkoutUrl, reference }) => {
          if (checkoutUrl !== '' && reference && amount > 0) {
            navigator.pushPage(() => <PaymentWebViewPage checkoutUrl={checkoutUrl} reference={reference} amount={amount} campaignId={campaignId} />);
          } else {
            setFailure("Impossible d'ouvrir le paiement.");
          }
        },
        onError: (error) => setFailure(`Erreur paiement : ${errorText(error)}`),
      },
    );
    // The next try starts with a clean form.
    if (started) setFailure(undefined);
  };

  return { submit, submitting: intent.busy, failure };
}

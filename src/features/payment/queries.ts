import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { useSingleFlightMutation } from '@/core/query/useSingleFlightMutation';

import { createDonationIntent } from '@/features/payment/remotes/createDonationIntent';
import { YengaPayService } from '@/features/payment/remotes/YengaPayService';
import { isWebAddress } from '@/features/payment/entities/isWebAddress';

import { fetchCampaignSummary, type CampaignSummary } from '@/features/payment/remotes/fetchCampaignSummary';
import { PaymentLookupRemote, type PaymentLookup } from '@/features/payment/remotes/PaymentLookupRemote';
import type { PaymentLookupState } from '@/features/payment/entities/paymentVerdict';

const paymentKeys = {
  campaignSummary: (campaignId: number) => ['payment', 'campaignSummary', campaignId] as const,
  lookup: (reference: string) => ['payment', 'lookup', reference] as const,
};

/** What the donation form does without when the campaign cannot be read. */
const NO_SUMMARY: CampaignSummary = {};

/** The title and picture of the campaign the donation form gives to; empty when they cannot be read. */
export function useCampaignSummary(campaignId: number) {
  const api = useLocator().get(ApiClient);
  return useQuery({
    queryKey: paymentKeys.campaignSummary(campaignId),
    queryFn: async ({ signal }) => (await fetchCampaignSummary(api, campaignId, signal)) ?? NO_SUMMARY,
  });
}

/** A pending payment is asked again this often... */
const PAYMENT_RECHECK_MS = 5_000;
/** ...up to this many asks in all (about 30 s), after which it is shown as still pending. */
const PAYMENT_ASKS = 7;

const CHECKING: PaymentLookupState = { kind: 'checking' };
const UNAVAILABLE: PaymentLookupState = { kind: 'unavailable' };

/** How the backend recorded the payment of this reference, asked again while it is pending. */
export function usePaymentLookup(reference: string | undefined): PaymentLookupState {
  const remote = useLocator().get(PaymentLookupRemote);
  const askable = remote.canAsk(reference);
  const query = useQuery({
    queryKey: paymentKeys.lookup(reference ?? ''),
    queryFn: ({ signal }) => remote.lookUp(reference ?? '', signal),
    enabled: askable,
    refetchInterval: ({ state }) =>
      isPending(state.data) && state.dataUpdateCount + state.errorUpdateCount < PAYMENT_ASKS ? PAYMENT_RECHECK_MS : false,
  });
  if (!askable) return UNAVAILABLE;
  // A failed re-ask keeps the last answer: the backend did say it.
  if (query.data) return query.data.kind === 'noRoute' ? UNAVAILABLE : query.data;
  return query.isError ? UNAVAILABLE : CHECKING;
}

function isPending(lookup: PaymentLookup | undefined): boolean {
  return lookup?.kind === 'found' && lookup.payment.status === 'PENDING';
}

type DonationIntentRequest = { body: Record<string, unknown>; token: string | undefined };

/** The donation form's payment intent: one per press, however fast the presses come. */
export function useDonationIntent() {
  const api = useLocator().get(ApiClient);
  return useSingleFlightMutation({
    mutationFn: ({ body, token }: DonationIntentRequest) => createDonationIntent(api, body, token),
  });
}

type PaymentIntentRequest = { campaign: number; payer: string; value: number };

/** The "/pay" screen's payment intent: the gateway address, or undefined when the backend gave none. */
export function usePaymentIntent() {
  const service = useLocator().get(YengaPayService);
  return useSingleFlightMutation({
    mutationFn: async ({ campaign, payer, value }: PaymentIntentRequest) => {
      const url = await service.createIntent(campaign, payer, value);
      // Checked before switching views, so a bad address never leaves a blank payment page.
      if (url !== undefined && !isWebAddress(url)) throw new Error(`Adresse de paiement invalide : ${url}`);
      return url;
    },
  });
}

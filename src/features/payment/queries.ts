import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import { backendExtensionsQuery } from '@/core/backend/useBackendExtensions';
import { ApiClient } from '@/core/http/ApiClient';
import { useOnline } from '@/core/query/networkState';
import { useSingleFlightMutation } from '@/core/query/useSingleFlightMutation';

import { createDonationIntent } from '@/features/payment/remotes/createDonationIntent';
import { YengaPayService } from '@/features/payment/remotes/YengaPayService';
import { isWebAddress } from '@/features/payment/entities/isWebAddress';

import { fetchCampaignSummary, type CampaignSummary } from '@/features/payment/remotes/fetchCampaignSummary';
import { PaymentLookupRemote, type PaymentLookup } from '@/features/payment/remotes/PaymentLookupRemote';
import type { PaymentLookupState } from '@/features/payment/entities/paymentVerdict';
import { isUsableReference } from '@/features/payment/entities/paymentReference';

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
/** ...up to this many asks in a round (about 30 s), after which it is shown as still pending. */
const PAYMENT_ASKS = 7;

export type PaymentLookupControl = {
  state: PaymentLookupState;
  /** A pending payment no longer asked about: the round of asks is over. */
  stoppedAsking: boolean;
  /** Asks again: the declaration when that is what failed, else the payment, for a new round. */
  askAgain: () => void;
};

/**
 * How the backend recorded the payment of this reference, asked again while it is pending. Asked only
 * when the build allows it and the backend declares the route; an unreadable declaration or a failed
 * ask is "unverifiable" (never the address's word), asked again by itself when the network returns.
 */
export function usePaymentLookup(reference: string | undefined): PaymentLookupControl {
  const api = useLocator().get(ApiClient);
  const remote = useLocator().get(PaymentLookupRemote);
  const usable = isUsableReference(reference);
  const extensions = useQuery({ ...backendExtensionsQuery(api), enabled: remote.allowedByBuild && usable });
  const declared = extensions.data?.has('payment-lookup');
  // Asks already made before the current round.
  const [askedBefore, setAskedBefore] = useState(0);
  const queryClient = useQueryClient();
  const lookupKey = paymentKeys.lookup(reference ?? '');
  const query = useQuery({
    queryKey: lookupKey,
    queryFn: ({ signal }) => remote.lookUp(reference ?? '', signal),
    enabled: usable && remote.allowedByBuild && declared === true,
    refetchInterval: ({ state }) =>
      isPending(state.data) && state.dataUpdateCount + state.errorUpdateCount - askedBefore < PAYMENT_ASKS ? PAYMENT_RECHECK_MS : false,
  });

  const state = lookupState();
  function lookupState(): PaymentLookupState {
    if (!usable || !remote.allowedByBuild || declared === false) return ADDRESS_ONLY;
    if (declared === undefined) return extensions.isError ? UNVERIFIABLE : CHECKING;
    // A failed re-ask keeps the last answer: the backend did say it.
    if (query.data) return query.data;
    return query.isError ? UNVERIFIABLE : CHECKING;
  }

  const askAgain = () => {
    if (declared === undefined) {
      void extensions.refetch();
      return;
    }
    setAskedBefore(asksMade());
    void query.refetch();
  };

  const online = useOnline();
  const unverifiable = state.kind === 'unverifiable';
  const { refetch: rereadDeclaration } = extensions;
  const { refetch: reask } = query;
  const wasOnline = useRef(online);
  useEffect(() => {
    // Back on the network after a failed ask: asked again without waiting for a press.
    if (online && !wasOnline.current && unverifiable) void (declared === undefined ? rereadDeclaration() : reask());
    wasOnline.current = online;
  }, [online, unverifiable, declared, rereadDeclaration, reask]);

  function asksMade(): number {
    const counts = queryClient.getQueryState(lookupKey);
    return counts ? counts.dataUpdateCount + counts.errorUpdateCount : 0;
  }
  const asksThisRound = asksMade() - askedBefore;
  const stoppedAsking = isPending(query.data) && !query.isFetching && asksThisRound >= PAYMENT_ASKS;
  return { state, stoppedAsking, askAgain };
}

const CHECKING: PaymentLookupState = { kind: 'checking' };
const ADDRESS_ONLY: PaymentLookupState = { kind: 'addressOnly' };
const UNVERIFIABLE: PaymentLookupState = { kind: 'unverifiable' };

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

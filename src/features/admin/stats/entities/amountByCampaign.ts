import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

import { donationOutcome } from './donationOutcome';
import { rankAmounts, type RankedRow } from './rankAmounts';
import type { StatsCampaign } from './StatsCampaign';

export type CampaignRanking = {
  rows: RankedRow[];
  /** Known campaigns that received no validated gift in the period; none when the list is not known. */
  withoutGift: number | undefined;
};

export const UNKNOWN_CAMPAIGN = 'Campagne inconnue';

function campaignKey(title: string): string {
  return title.trim().toLocaleLowerCase('fr');
}

/**
 * The validated amount of each campaign, largest first. Gifts name their campaign by title only, so
 * the campaign list is matched by title; it gives the sport and the campaigns that got nothing.
 */
export function amountByCampaign(
  donations: readonly AdminDonationEntity[],
  campaigns: readonly StatsCampaign[] | undefined,
): CampaignRanking {
  const known = new Map((campaigns ?? []).map((campaign) => [campaignKey(campaign.title), campaign]));
  const validated = donations.filter((donation) => donationOutcome(donation.status) === 'validated');
  const rows = rankAmounts(
    validated.map((donation) => {
      const key = campaignKey(donation.campagne);
      const campaign = known.get(key);
      const sport = campaign?.sport || donation.sport;
      return {
        key,
        label: key === '' ? UNKNOWN_CAMPAIGN : (campaign?.title ?? donation.campagne.trim()),
        detail: sport.trim() === '' ? undefined : sport.trim(),
        amount: donation.amountTotal,
      };
    }),
  );
  const given = new Set(validated.map((donation) => campaignKey(donation.campagne)));
  return {
    rows,
    withoutGift: campaigns === undefined ? undefined : [...known.keys()].filter((key) => !given.has(key)).length,
  };
}

/*
 * Turns the full donation list into the statistics of one period. The window is worked out first,
 * the donations are cut down to it, and that same reduced list feeds each figure, so the total,
 * charts and counts can't disagree about which gifts are in.
 */
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

import { amountByCampaign, type CampaignRanking } from './amountByCampaign';
import { amountByPaymentMethod } from './amountByPaymentMethod';
import { amountTimeline, type AmountTimeline } from './amountTimeline';
import { headlineFigures, type HeadlineFigures } from './headlineFigures';
import type { ZoneOffset } from './localDay';
import { outcomeCounts, type OutcomeCount } from './outcomeCounts';
import type { RankedRow } from './rankAmounts';
import type { StatsCampaign } from './StatsCampaign';
import type { StatsPeriod } from './StatsPeriod';
import { donationsInWindow, statsWindow, type StatsWindow } from './statsWindow';

export type AdminStats = {
  window: StatsWindow;
  /** Every donation of the period, whatever its state. */
  donationCount: number;
  headline: HeadlineFigures;
  timeline: AmountTimeline;
  /**
   * Ranked from the gifts; the campaign list may be undefined, and is handed on as it is.
   */
  byCampaign: CampaignRanking;
  byOutcome: OutcomeCount[];
  byPaymentMethod: RankedRow[];
};

/** Every figure of the screen, over the donations of the chosen period only. */
export function computeAdminStats(
  donations: readonly AdminDonationEntity[],
  campaigns: readonly StatsCampaign[] | undefined,
  period: StatsPeriod,
  now: Date,
  offset?: ZoneOffset,
): AdminStats {
  // Takes the whole list, not a filtered one: 'all' starts on the oldest gift, and a gift dated
  // after today moves the end.
  const window = statsWindow(donations, period, now, offset);
  // The offset must be the one given to statsWindow, or gifts near midnight would be placed on
  // another day than the bounds assume.
  const inPeriod = donationsInWindow(donations, window, offset);
  return {
    window,
    donationCount: inPeriod.length,
    headline: headlineFigures(inPeriod),
    timeline: amountTimeline(inPeriod, window, offset),
    byCampaign: amountByCampaign(inPeriod, campaigns),
    byOutcome: outcomeCounts(inPeriod),
    byPaymentMethod: amountByPaymentMethod(inPeriod),
  };
}

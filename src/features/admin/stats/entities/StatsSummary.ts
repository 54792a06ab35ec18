import { asObject, isJsonObject, JsonReadError, type JsonObject } from '@/core/http/json';
import { lenientDate, lenientDecimal, lenientInt, lenientText } from '@/core/http/lenientJson';

import type { DaySum } from './amountTimeline';

type AmountCount = { amount: number; count: number };
type CampaignSum = AmountCount & { campaignId: number; title: string; sport: string };
type MethodSum = AmountCount & { code: string; label: string };

const DAY_MS = 86_400_000;

/** The statistics the backend sums over a period (`GET /admin/stats/summary`). */
export class StatsSummary {
  constructor(
    readonly donationCount: number,
    readonly firstDonationAt: Date | undefined,
    readonly lastDonationAt: Date | undefined,
    readonly byStatus: { validated: AmountCount; pending: AmountCount; failed: AmountCount },
    readonly collected: number,
    readonly teamAmount: number,
    readonly creatorAmount: number,
    readonly donorCount: number,
    readonly averageGift: number,
    /** Validated gifts per day of the console's calendar, in hundredths. */
    readonly byDay: DaySum[],
    readonly byCampaign: CampaignSum[],
    readonly campaignsWithoutGift: number,
    readonly byPaymentMethod: MethodSum[],
  ) {}

  /** Figures missing or unreadable count as 0 and lists as empty; an answer that is not an object is refused. */
  static fromJson(value: unknown): StatsSummary {
    const json = asObject(value, 'résumé des statistiques');
    const status = isJsonObject(json.by_status) ? json.by_status : {};
    return new StatsSummary(
      count(json.donation_count),
      lenientDate(json.first_donation_at),
      lenientDate(json.last_donation_at),
      { validated: amountCount(status.SUCCESS), pending: amountCount(status.PENDING), failed: amountCount(status.FAILED) },
      amount(json.collected_amount),
      amount(json.team_amount),
      amount(json.creator_amount),
      count(json.donor_count),
      amount(json.average_gift),
      listOf(json, 'by_day').flatMap((row) => {
        const day = dayNumber(lenientText(row.day));
        return day === undefined ? [] : [{ day, cents: Math.round(amount(row.amount) * 100), count: count(row.count) }];
      }),
      listOf(json, 'by_campaign').map((row) => ({
        campaignId: count(row.campaign_id),
        title: lenientText(row.title)?.trim() ?? '',
        sport: lenientText(row.sport)?.trim() ?? '',
        ...amountCount(row),
      })),
      count(json.campaigns_without_gift),
      listOf(json, 'by_payment_method').map((row) => ({
        code: lenientText(row.code)?.trim() ?? '',
        label: lenientText(row.label)?.trim() ?? '',
        ...amountCount(row),
      })),
    );
  }
}

function amount(value: unknown): number {
  return lenientDecimal(value) ?? 0;
}

function count(value: unknown): number {
  return Math.max(0, lenientInt(value) ?? 0);
}

function amountCount(value: unknown): AmountCount {
  return isJsonObject(value) ? { amount: amount(value.amount), count: count(value.count) } : { amount: 0, count: 0 };
}

/** The rows of a list member; a member that is not a list is refused, a row that is not an object skipped. */
function listOf(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" : une liste est attendue`);
  return value.filter(isJsonObject);
}

/** "2025-03-05" as days since 1 January 1970; none for any other text. */
function dayNumber(text: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(time) ? undefined : time / DAY_MS;
}

import { writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { asObject } from '@/core/http/json';
import { firstPresent, lenientDate, lenientDecimal, lenientInt, lenientText } from '@/core/http/lenientJson';

/** A campaign as the console sees it, whatever its approval, visibility or dates. */
export class AdminCampaignEntity {
  constructor(
    readonly id: number,
    readonly sportId: number,
    readonly sport: string,
    readonly title: string,
    readonly description: string | undefined,
    readonly targetAmount: number,
    readonly collectedAmount: number,
    /** The campaign's visibility to supporters. */
    readonly isActive: boolean,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly createdAt: Date | undefined,
    /** Upper case: "PENDING", "APPROVED", "REJECTED" (or whatever the backend sent). */
    readonly approvalStatus: string,
    readonly approvedByAdminId: number | undefined,
  ) {}

  /** Every key is optional and read leniently; only an answer that is not an object is refused. */
  static fromJson(value: unknown): AdminCampaignEntity {
    const json = asObject(value, 'campagne');
    return new AdminCampaignEntity(
      integerOf(json.id) ?? 0,
      integerOf(json.sport_id) ?? 0,
      lenientText(firstPresent(json, ['sport', 'sport_label'])) ?? '',
      lenientText(json.title) ?? '',
      lenientText(json.description),
      lenientDecimal(json.target_amount) ?? 0,
      lenientDecimal(json.collected_amount) ?? 0,
      // Only the number 1 or true: the text "true" is not a visibility flag.
      json.is_active === 1 || json.is_active === true,
      lenientDate(json.start_date),
      lenientDate(json.end_date),
      lenientDate(json.created_at),
      lenientText(json.approval_status)?.toUpperCase() ?? 'PENDING',
      integerOf(json.approved_by_admin_id),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      sport_id: this.sportId,
      sport: this.sport,
      title: this.title,
      description: this.description ?? null,
      target_amount: this.targetAmount,
      collected_amount: this.collectedAmount,
      start_date: dateText(this.startDate),
      end_date: dateText(this.endDate),
      is_active: this.isActive,
      created_at: dateText(this.createdAt),
      approval_status: this.approvalStatus,
      approved_by_admin_id: this.approvedByAdminId ?? null,
    };
  }
}

/** An integer as is, anything else through its text form ("12" → 12, 2.5 → none). */
function integerOf(value: unknown): number | undefined {
  return lenientInt(lenientText(value));
}

function dateText(date: Date | undefined): string | null {
  return date ? writeIsoDateTime(date) : null;
}

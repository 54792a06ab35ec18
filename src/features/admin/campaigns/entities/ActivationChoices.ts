import type { AdminCampaignEntity } from './AdminCampaignEntity';

/** What the activation dialog edits; a date once chosen cannot be removed again. */
export type ActivationChoices = {
  readonly approvalStatus: string;
  readonly isActive: boolean;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
};

/** The dialog's starting point: the campaign shown. */
export function activationChoicesOf(campaign: AdminCampaignEntity): ActivationChoices {
  return {
    approvalStatus: campaign.approvalStatus.toUpperCase(),
    isActive: campaign.isActive,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
  };
}

/** The approval statuses the activation dialog offers, in order. */
export const approvalStatusOptions = [
  { value: 'PENDING', label: 'En attente (PENDING)' },
  { value: 'APPROVED', label: 'Approuvée (APPROVED)' },
  { value: 'REJECTED', label: 'Rejetée (REJECTED)' },
] as const;

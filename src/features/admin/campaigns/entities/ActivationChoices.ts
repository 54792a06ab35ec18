import { approvalLabel } from '@/features/admin/console/entities/consoleLabels';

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

/** The approval statuses the activation dialog offers, in order, in words. */
export const approvalStatusOptions = (['PENDING', 'APPROVED', 'REJECTED'] as const).map((value) => ({
  value,
  label: approvalLabel(value),
}));

/** Whether the dialog's advice still applies: a date left unset, or a status other than approved. */
export function activationAdviceApplies(choices: ActivationChoices): boolean {
  return choices.startDate === undefined || choices.endDate === undefined || choices.approvalStatus !== 'APPROVED';
}

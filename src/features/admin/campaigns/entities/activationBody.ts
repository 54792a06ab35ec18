import { writeIsoDateTime } from '@/core/datetime/isoDateTime';

import type { ActivationChoices } from './ActivationChoices';

export type ActivationBody = {
  approval_status: string;
  is_active: 0 | 1;
  start_date?: string;
  end_date?: string;
};

/** The PATCH body, members in order; a date only when one is chosen (a picked day is local midnight, no zone). */
export function activationBody(choices: ActivationChoices): ActivationBody {
  const body: ActivationBody = { approval_status: choices.approvalStatus, is_active: choices.isActive ? 1 : 0 };
  if (choices.startDate) body.start_date = writeIsoDateTime(choices.startDate);
  if (choices.endDate) body.end_date = writeIsoDateTime(choices.endDate);
  return body;
}

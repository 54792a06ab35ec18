/*
 * Checks the wording and icon of a status on the donation detail, including letter case, French
 * input and statuses that pass through unchanged.
 */
import { detailStatusIcon, detailStatusLabel } from './detailStatusLabel';
import { statusIcon } from './statusIcon';

const { validated, failed, pending } = statusIcon;

test.each<[string, string, string]>([
  ['success', 'VALIDÉ', validated],
  ['validé', 'VALIDÉ', validated],
  ['failed', 'ÉCHOUÉ', failed],
  ['échoué', 'ÉCHOUÉ', failed],
  ['pending', 'EN ATTENTE', pending],
  ['PENDING', 'EN ATTENTE', pending],
  ['en attente', 'EN ATTENTE', pending],
  // The list's spelling is not one of this screen's labels.
  ['EN_ATTENTE', 'EN_ATTENTE', pending],
  ['REFUNDED', 'REFUNDED', pending],
  ['refunded', 'refunded', pending],
])('the detail shows the status %p as %p with the %p icon', (status, label, icon) => {
  expect(detailStatusLabel(status)).toBe(label);
  // The icon is looked up from the label, not the raw status: detailStatusIcon compares exact
  // labels, so "success" itself would get the pending icon.
  expect(detailStatusIcon(detailStatusLabel(status))).toBe(icon);
});

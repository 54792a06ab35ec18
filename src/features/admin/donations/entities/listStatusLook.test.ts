/*
 * Checks the label and icon picked for a status string, one table row per input.
 */
import { listStatusLook } from './listStatusLook';
import { statusIcon } from './statusIcon';

const { validated, failed, pending } = statusIcon;

// 'validé' upper-cases to 'VALIDÉ', accent included, which has a case of its own; 'échoué' has
// none and so falls through.
test.each<[string, string, string]>([
  ['success', 'VALIDÉ', validated],
  ['SUCCESS', 'VALIDÉ', validated],
  ['validé', 'VALIDÉ', validated],
  ['failed', 'ÉCHOUÉ', failed],
  ['FAILED', 'ÉCHOUÉ', failed],
  ['pending', 'EN ATTENTE', pending],
  ['PENDING', 'EN ATTENTE', pending],
  // Anything else as it was received, not upper-cased, with the pending icon.
  ['REFUNDED', 'REFUNDED', pending],
  ['refunded', 'refunded', pending],
  ['échoué', 'échoué', pending],
  ['', '', pending],
])('a card shows the status %p as %p with the %p icon', (status, label, icon) => {
  expect(listStatusLook(status)).toEqual({ label, icon });
});

/*
 * Checks the two steps from a raw status to its look: displayStatus translates payment words, then
 * statusTone picks a tone.
 */
import { displayStatus, statusTone } from './transactionStatus';

// The lookup ignores case, so "Failed" becomes "ÉCHOUÉ"; the unknown "REMBOURSÉ" passes unchanged
// and falls to pending.
test.each([
  ['SUCCESS', 'VALIDÉ', 'validated'],
  ['success', 'VALIDÉ', 'validated'],
  ['FAILED', 'ÉCHOUÉ', 'failed'],
  ['Failed', 'ÉCHOUÉ', 'failed'],
  ['PENDING', 'EN_ATTENTE', 'pending'],
  ['VALIDÉ', 'VALIDÉ', 'validated'],
  ['ÉCHOUÉ', 'ÉCHOUÉ', 'failed'],
  ['EN_ATTENTE', 'EN_ATTENTE', 'pending'],
  ['REMBOURSÉ', 'REMBOURSÉ', 'pending'],
  ['', '', 'pending'],
])('%p is shown in the detail as %p, %s', (status, shown, tone) => {
  expect(displayStatus(status)).toBe(shown);
  expect(statusTone(displayStatus(status))).toBe(tone);
});

// Without displayStatus first, "SUCCESS" is not recognised and stays pending.
test.each([
  ['VALIDÉ', 'validated'],
  ['ÉCHOUÉ', 'failed'],
  ['PENDING', 'pending'],
  ['SUCCESS', 'pending'],
  ['validé', 'pending'],
])('the list chip of %p is %s', (status, tone) => {
  expect(statusTone(status)).toBe(tone);
});

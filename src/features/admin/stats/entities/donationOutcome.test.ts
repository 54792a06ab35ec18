/*
 * Checks that case, accents, outer spaces and the space or underscore between words don't change a
 * status's outcome, and that unknown or empty statuses give 'other'.
 */
import { donationOutcome } from './donationOutcome';

test.each([
  ['SUCCESS', 'validated'],
  ['success', 'validated'],
  [' Success ', 'validated'],
  ['VALIDÉ', 'validated'],
  ['valide', 'validated'],
  ['PENDING', 'pending'],
  ['pending', 'pending'],
  ['EN_ATTENTE', 'pending'],
  ['En attente', 'pending'],
  ['FAILED', 'failed'],
  ['failed', 'failed'],
  ['ÉCHOUÉ', 'failed'],
  ['rejete', 'failed'],
  ['REFUNDED', 'other'],
  ['', 'other'],
])('%p is %p', (status, expected) => {
  expect(donationOutcome(status)).toBe(expected);
});

/*
 * Checks which text a refused call ends up showing: the body's own message where it is usable, the
 * raw body otherwise.
 */
import { ApiResponse } from '@/core/http/ApiResponse';

import { refusalText } from './refusalText';

// A numeric or blank message, a missing one, a list and cut-off JSON each give the raw body back
// unchanged.
test.each([
  ['{"message":"Action non autorisée pour le rôle « analyste »"}', 'Action non autorisée pour le rôle « analyste »'],
  ['{"error":"Forbidden","message":"Solde insuffisant"}', 'Solde insuffisant'],
  ['{"message":3}', '{"message":3}'],
  ['{"message":"  "}', '{"message":"  "}'],
  ['{"error":"Forbidden"}', '{"error":"Forbidden"}'],
  ['[{"message":"dans une liste"}]', '[{"message":"dans une liste"}]'],
  ['Service indisponible', 'Service indisponible'],
  ['{"message":', '{"message":'],
  ['', ''],
])('the refusal %p reads %p', (body, text) => {
  expect(refusalText(new ApiResponse(403, {}, body))).toBe(text);
});

import { ApiError } from './ApiError';
import { requiredText } from './fieldRules';

// Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069), the directional marks (U+200E, U+200F)
// and the Arabic letter mark (U+061C): inside a name they reorder what is drawn beside it, so that one
// donor's name can read as another's.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/;

/** A person's name as given (trimmed), required and free of bidirectional controls. */
export function personName(value: string): string {
  const name = requiredText(value, 'Le nom complet est obligatoire.');
  if (BIDI_CONTROLS.test(name)) {
    throw new ApiError(400, 'Le nom complet contient des caractères de contrôle du sens d’écriture : retirez-les.');
  }
  return name;
}

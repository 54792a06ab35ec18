/**
 * Controls that reorder the text around them: the embeddings and overrides (U+202A–U+202E), the
 * isolates (U+2066–U+2069) and the marks (U+200E, U+200F, U+061C).
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A name received from the backend, drawn so that it cannot reorder what stands beside it: its own
 * direction controls removed, the rest inside one isolate that takes its direction from its first letter.
 */
export function isolatedName(name: string): string {
  return `${FIRST_STRONG_ISOLATE}${name.replace(BIDI_CONTROLS, '')}${POP_DIRECTIONAL_ISOLATE}`;
}

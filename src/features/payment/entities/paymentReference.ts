// "." and ".." would be read as path steps and reach another route, whatever the escaping.
const DOT_SEGMENT = /^\.{1,2}$/;

/** Whether a callback's reference can name one payment: present, not blank, not a path step. */
export function isUsableReference(reference: string | undefined): reference is string {
  return reference !== undefined && reference.trim() !== '' && !DOT_SEGMENT.test(reference.trim());
}

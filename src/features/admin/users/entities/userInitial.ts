/** The letter in an account's round badge: the name's first character in upper case, "?" without a name. */
export function userInitial(fullName: string): string {
  const first = Array.from(fullName.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

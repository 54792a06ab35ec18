/** An account's title: its name, or "Utilisateur #<id>" when it has none. */
export function userDisplayName(fullName: string, id: number): string {
  return fullName.trim() === '' ? `Utilisateur #${id}` : fullName;
}

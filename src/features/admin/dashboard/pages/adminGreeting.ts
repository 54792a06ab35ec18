/** The greeting for the device's local hour: morning until noon, evening from 18:00. */
export function greetingFor(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Bonjour';
  if (hour < 18) return 'Bon après-midi';
  return 'Bonsoir';
}

const roleLabels: Record<string, string> = {
  super_admin: 'Super Administrateur',
  moderator: 'Modérateur',
  analyste: 'Analyste',
};

/** The role as the header card names it; any other value is a plain administrator. */
export function roleLabel(role: string): string {
  return Object.hasOwn(roleLabels, role) ? roleLabels[role] : 'Administrateur';
}

const roleLabels: Record<string, string> = {
  super_admin: 'Super Administrateur',
  moderator: 'Modérateur',
  analyste: 'Analyste',
};

/** The role as the header card names it; any other value is a plain administrator. */
export function roleLabel(role: string): string {
  return Object.hasOwn(roleLabels, role) ? roleLabels[role] : 'Administrateur';
}

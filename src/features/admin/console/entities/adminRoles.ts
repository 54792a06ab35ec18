/** The roles an account can be created with, in the order the form offers them. */
export const adminRoles = [
  { label: 'Super Admin', value: 'super_admin' },
  { label: 'Modérateur', value: 'moderator' },
  { label: 'Analyste', value: 'analyste' },
] as const;

export type AdminRoleValue = (typeof adminRoles)[number]['value'];

const roleLabels: Record<string, string> = {
  super_admin: 'Super Administrateur',
  moderator: 'Modérateur',
  analyste: 'Analyste',
};

/** The role as the header card names it; any other value is a plain administrator. */
export function roleLabel(role: string): string {
  return Object.hasOwn(roleLabels, role) ? roleLabels[role] : 'Administrateur';
}

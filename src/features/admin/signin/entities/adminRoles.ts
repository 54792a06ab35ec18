/** The roles an account can be created with, in the order the form offers them. */
export const adminRoles = [
  { label: 'Super Admin', value: 'super_admin' },
  { label: 'Modérateur', value: 'moderator' },
  { label: 'Analyste', value: 'analyste' },
] as const;

export type AdminRoleValue = (typeof adminRoles)[number]['value'];

/** An administrator as the backend sends it (the "admin" of a sign-in answer); any field can be replaced. */
export function adminJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    full_name: 'Aminata Kaboré',
    email: 'admin@zembora.bf',
    phone_admin: '70112233',
    role: 'super_admin',
    created_at: '2025-01-10T08:00:00.000Z',
    ...fields,
  };
}

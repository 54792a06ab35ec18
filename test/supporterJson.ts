/** A supporter account as the backend sends it (the "user" of a sign-in answer); any field can be replaced. */
export function supporterJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 9,
    full_name: 'Awa Ouédraogo',
    phone: '70000001',
    email: 'awa@zembora.bf',
    avatar_url: null,
    is_anonymous: false,
    created_at: '2024-03-05T10:00:00.000Z',
    ...fields,
  };
}

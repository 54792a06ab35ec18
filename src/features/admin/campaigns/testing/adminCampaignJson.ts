/** A campaign as the console's backend sends it, for tests; override any key (undefined removes it). */
export function adminCampaignJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 4,
    sport_id: 1,
    sport: 'Football',
    title: 'Étalons Cadets U17',
    description: 'Tournoi UFOA-B des cadets.',
    target_amount: 800000,
    collected_amount: 1000,
    start_date: '2025-03-01T00:00:00Z',
    end_date: '2025-06-30T00:00:00Z',
    is_active: true,
    created_at: '2025-02-01T09:30:00Z',
    approval_status: 'APPROVED',
    approved_by_admin_id: 1,
    ...overrides,
  };
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/** A campaign as the backend sends it, for tests; override any key. */
export function campaignJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    sport_id: 2,
    title: 'Étalons : objectif CAN',
    description: 'Soutenez les Étalons pour la prochaine CAN.',
    target_amount: 5000000,
    collected_amount: 1250000.5,
    start_date: '2025-01-10T08:00:00Z',
    end_date: '2025-06-30T23:59:00Z',
    is_active: true,
    created_at: '2025-01-02T09:30:00Z',
    ...overrides,
  };
}

/** A donation as the backend sends it, for tests; override any key. */
export function donationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    user_id: 7,
    campaign_id: 3,
    payment_method_id: 2,
    amount_total: 1000,
    amount_team: 950,
    amount_creator: 50,
    status: 'SUCCESS',
    message: null,
    created_at: '2025-01-09T08:05:00Z',
    user_name: 'Moussa Traoré',
    campaign_title: 'Étalons : objectif CAN',
    ...overrides,
  };
}

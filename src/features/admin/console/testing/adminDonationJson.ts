/** A donation as the console's list endpoint sends it, for tests; override any key. */
export function adminDonationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    donation_id: 12,
    user_name: 'Awa Ouédraogo',
    user_email: 'awa@example.bf',
    user_phone: '70000000',
    campaign_title: 'Étalons : objectif CAN',
    sport: 'Football',
    payment_method_id: 1,
    amount_total: 5000,
    amount_team: 4750,
    amount_creator: 250,
    status: 'SUCCESS',
    message: 'Allez les Étalons !',
    created_at: '2025-03-05T14:07:00',
    ...overrides,
  };
}

/** A settlement line as the console's list endpoint sends it, for tests; override any key. */
export function adminTransactionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 31,
    donation_id: 12,
    campaign_id: 3,
    user_id: 5,
    user_name: 'Awa Ouédraogo',
    user_phone: '70000001',
    beneficiary: 'EQUIPE',
    amount: 4750,
    status: 'EN_ATTENTE',
    provider_txid: 'OM-4F2A9C1B7E',
    provider_name: 'ORANGE_MONEY',
    paid_phone: '70000001',
    created_at: '2025-03-05T14:07:00',
    ...overrides,
  };
}

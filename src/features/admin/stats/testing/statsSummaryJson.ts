/** A summary as `GET /admin/stats/summary` sends it, for tests; override any key. */
export function statsSummaryJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The figures agree with one another: the SUCCESS amount 16500.5 is also collected_amount, the
  // sum of by_day (1500.5 + 15000), of by_campaign and of by_payment_method, and team_amount plus
  // creator_amount; divided by its count of 4 it gives average_gift, rounded to 4125.13. Overrides
  // replace whole top-level keys, and nothing is recalculated from them.
  return {
    donation_count: 6,
    first_donation_at: '2025-03-02T09:00:00.000Z',
    last_donation_at: '2025-03-05T18:00:00.000Z',
    by_status: { SUCCESS: { amount: 16500.5, count: 4 }, PENDING: { amount: 500, count: 1 }, FAILED: { amount: 3000, count: 1 } },
    collected_amount: 16500.5,
    team_amount: 15675.48,
    creator_amount: 825.02,
    donor_count: 3,
    average_gift: 4125.13,
    by_day: [
      { day: '2025-03-02', amount: 1500.5, count: 1 },
      { day: '2025-03-05', amount: 15000, count: 3 },
    ],
    by_campaign: [
      { campaign_id: 1, title: 'Étalons – CAN 2027', sport: 'Football', amount: 12000, count: 2 },
      { campaign_id: 2, title: 'Basket – AfroBasket', sport: 'Basketball', amount: 4500.5, count: 2 },
    ],
    campaigns_without_gift: 5,
    by_payment_method: [
      { code: 'ORANGE_MONEY', label: 'Orange Money', amount: 10000, count: 2 },
      { code: 'MOOV_MONEY', label: '', amount: 6500.5, count: 2 },
    ],
    ...overrides,
  };
}

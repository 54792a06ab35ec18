/** Every location of the app, built from its parts; screens and the guard never spell one out. */
export const routes = {
  splash: '/splash',
  login: '/login',
  /** The sign-in that leads back to a protected address once done. */
  loginThen: (next: string) => withQuery('/login', { next }),
  register: '/register',
  userDashboard: '/user/dashboard',
  userDonations: '/user/donations',
  donationReceipt: (id: number) => `/user/donations/${id}/receipt`,
  /** The receipt of the gift a payment reference made, from a confirmed payment result. */
  paymentReceipt: (reference: string) => withQuery('/user/donations/receipt', { ref: reference }),
  adminLogin: '/admin-login',
  adminLoginThen: (next: string) => withQuery('/admin-login', { next }),
  adminRegister: '/admin/register',
  campaigns: '/campaigns',
  campaignDetail: (id: number) => `/campaigns/${id}`,
  /** With an amount, the form opens filled with it (a gift given again). */
  campaignDonate: (id: number, amount?: number) => withQuery(`/campaigns/${id}/donate`, { amount: amount?.toString() }),
  userBadges: (userId: number) => `/user-badges/${userId}`,
  userBadgeGallery: (userId: number) => `/user-badges/${userId}/gallery`,
  pay: (query: { amount: number | string; campaignId?: number }) =>
    withQuery('/pay', { amount: String(query.amount), campaignId: query.campaignId?.toString() }),
  paySuccess: (query: { amount: string; op: string; ref?: string }) => withQuery('/pay/success', query),
  userBadgeUnlocks: (userId: number) => `/user-badge-unlocks/${userId}`,
  userBadgeUnlockDetails: (userId: number) => `/user-badge-unlock-details/${userId}`,
  paymentCallback: (query: Record<string, string> = {}) => withQuery('/payment/callback', query),
  adminDashboard: '/admin/dashboard',
  adminDonations: '/admin/donations',
  adminDonationDetail: (id: number) => `/admin/donations/${id}`,
  adminTest: '/admin/test',
  adminCampaigns: '/admin/campaigns',
  adminCampaignDetail: (id: number) => `/admin/campaigns/${id}`,
  adminTransactions: '/admin/transactions',
  adminTransactionDetail: (id: number) => `/admin/transactions/${id}`,
  adminSettlement: '/admin/settlement',
  adminUsers: '/admin/users',
  adminUserDetail: (id: number) => `/admin/users/${id}`,
  adminBadges: '/admin/badges',
  adminStats: '/admin/stats',
  adminModeration: '/admin/moderation',
} as const;

/**
 * Derived from the keys above, so adding or renaming an entry changes this union with it.
 */
export type RouteName = keyof typeof routes;

/** The path with the given query members, absent ones left out, each value escaped. */
function withQuery(path: string, query: Record<string, string | undefined>): string {
  // Only undefined is dropped; an empty text stays and is written as "key=".
  const pairs = Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined);
  if (pairs.length === 0) return path;
  // Escaping keeps a value from breaking the query apart: an op of "a&b" becomes "op=a%26b" and
  // still reads as one member.
  return `${path}?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}

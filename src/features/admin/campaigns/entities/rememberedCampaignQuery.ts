type Query = Record<string, string | undefined>;

let remembered: { adminId: number; query: Query } | undefined;

/**
 * The list's last address query, kept in memory for the signed-in administrator, so that leaving
 * through the dashboard and coming back brings the same list. Another administrator starts afresh.
 */
export const rememberedCampaignQuery = {
  keep(adminId: number, query: Query): void {
    remembered = { adminId, query };
  },
  recall(adminId: number): Query | undefined {
    return remembered?.adminId === adminId ? remembered.query : undefined;
  },
  forget(): void {
    remembered = undefined;
  },
};

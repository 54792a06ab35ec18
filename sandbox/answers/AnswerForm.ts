import type { FastifyReply, RouteShorthandOptions } from 'fastify';

import type { DonationStatus } from '../db/rows';
import type { CashoutLedger } from '../domain/CashoutLedger';
import type { supporterStats } from '../domain/supporterStats';
import type { adminJson } from '../json/adminJson';
import type { badgeJson } from '../json/badgeJson';
import type { adminCampaignJson, publicCampaignJson } from '../json/campaignJson';
import type { adminDonationJson, supporterDonationJson } from '../json/donationJson';
import type { transactionJson } from '../json/transactionJson';
import type { userJson } from '../json/userJson';

export type UserJson = ReturnType<typeof userJson>;
type AdminJson = ReturnType<typeof adminJson>;
export type PublicCampaignJson = ReturnType<typeof publicCampaignJson>;
export type AdminCampaignJson = ReturnType<typeof adminCampaignJson>;
type SupporterDonationJson = ReturnType<typeof supporterDonationJson>;
type AdminDonationJson = ReturnType<typeof adminDonationJson>;
export type TransactionJson = ReturnType<typeof transactionJson>;
type BadgeJson = ReturnType<typeof badgeJson>;
type SupporterStats = ReturnType<typeof supporterStats>;
type Balances = ReturnType<CashoutLedger['balances']>;
type ListedUser = { id?: number; full_name?: string; email?: string | null; phone?: string | null };
type TopDonor = { user_id: number; full_name: string; total_donne: number; nombre_dons: number };
type DashboardStats = { total_users: number; total_donations_amount: number; total_campaigns: number; total_badges_unlocked: number };
type BadgeProgressJson = {
  totalDonations: number;
  nextBadge: { id: number; code: string | null; labelFr: string | null; minAmount: number; createdAt: string } | null;
};

/**
 * How the API words its answers. Routes compute what they answer once and hand it here: the full
 * sandbox answers it as it stands, the bare contract keeps only what the platform's contract gives, in
 * the least convenient of the forms its readers accept.
 */
export type AnswerForm = {
  /** Route options that drop the named query parameters, which only the full sandbox understands. */
  ignoringQuery(names: readonly string[]): Pick<RouteShorthandOptions, 'preValidation'>;
  /** Route options for the refusals whose body the client shows as it came. */
  rawRefusals: Pick<RouteShorthandOptions, 'errorHandler'>;
  /** The status values of the donation filter, lower-cased, with the stored status each stands for. */
  donationStatuses: ReadonlyMap<string, DonationStatus>;

  /** A creation that the client accepts as 200 or 201. */
  created(reply: FastifyReply, body: unknown): FastifyReply;
  /** A deletion that the client accepts as 200 or 204. */
  deleted(reply: FastifyReply): FastifyReply;

  supporterSession(session: { token: string; user: UserJson }): unknown;
  adminSession(session: { token?: string; admin: AdminJson }): unknown;
  supporterDashboard(dashboard: { user: UserJson; stats: SupporterStats }): unknown;

  campaigns(campaigns: PublicCampaignJson[]): unknown;
  campaign(campaign: PublicCampaignJson): unknown;
  adminCampaigns(campaigns: AdminCampaignJson[]): unknown;
  adminCampaign(campaign: AdminCampaignJson): unknown;
  paymentIntent(intent: { success: true; checkoutUrl: string; reference: string; amount: number; campaign_id: number }): unknown;

  myDonations(donations: SupporterDonationJson[]): unknown;
  topDonors(donors: TopDonor[]): unknown;

  badges(badges: BadgeJson[]): unknown;
  badgeUnlocks(unlocks: { id: number; user_id: number; badge_id: number; unlocked_at: string }[]): unknown;
  badgeProgress(progress: BadgeProgressJson): unknown;

  dashboardStats(stats: DashboardStats): unknown;
  balances(balances: Balances): unknown;
  cashout(answer: { success: true; message: string; cashout: unknown; balance: unknown }): unknown;
  settlementRun(answer: { success: true; validated: number; message: string }): unknown;
  settlementPage(page: { transactions: TransactionJson[]; page: number; limit: number; total: number }): unknown;
  settlementLine(line: { transaction: TransactionJson }): unknown;

  adminUsers(list: { users: ListedUser[]; page?: number; limit?: number; total?: number }): unknown;
  adminUser(user: { user: UserJson }): unknown;
  adminUserDashboard(dashboard: { user: UserJson; stats: SupporterStats }): unknown;
  adminDonations(list: { items: AdminDonationJson[]; page?: number; limit?: number; total?: number }): unknown;
};

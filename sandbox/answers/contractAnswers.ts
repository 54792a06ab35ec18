/*
 * Rewords the answers computed by the routes into the bare contract's form, member by member, with
 * small helpers for flags, text numbers and the shapes used more than once. It only reshapes what
 * it is given and keeps no state. Where a shape is built by spreading, a member added to the full
 * answer passes through unless it is removed here; where members are picked by name, it stays out
 * until listed.
 */
import type { RouteShorthandOptions } from 'fastify';

import type { DonationStatus } from '../db/rows';
import { ApiError } from '../http/ApiError';
import { withoutNulls } from '../json/withoutNulls';

import type { AdminCampaignJson, AnswerForm, PublicCampaignJson, TransactionJson, UserJson } from './AnswerForm';

// The readers of the contract take 1 or true, and numbers written as text where they say so; answering the
// other form proves they do.
const flag = (value: boolean) => (value ? 1 : 0);
/**
 * Null and undefined both become undefined, never the text "null"; 0 becomes "0".
 */
const asText = (value: number | null | undefined) => (value === undefined || value === null ? undefined : String(value));
/**
 * Two decimals even for whole amounts: 1500 becomes "1500.00".
 */
const amountText = (value: number) => value.toFixed(2);

function contractUser(user: UserJson) {
  return withoutNulls({ ...user, is_anonymous: flag(user.is_anonymous) });
}

/**
 * The sport is taken out by destructuring, so it does not reach the answer.
 */
function contractCampaign({ sport: _sport, ...campaign }: PublicCampaignJson) {
  return withoutNulls({ ...campaign, is_active: flag(campaign.is_active) });
}

/**
 * Takes the approval status in lower case and the approver's id as text: 3 becomes "3", while null
 * stays null for withoutNulls instead of turning into the text "null".
 */
function contractAdminCampaign(campaign: AdminCampaignJson) {
  return withoutNulls({
    ...campaign,
    is_active: flag(campaign.is_active),
    approval_status: campaign.approval_status.toLowerCase(),
    approved_by_admin_id: campaign.approved_by_admin_id === null ? null : String(campaign.approved_by_admin_id),
  });
}

/**
 * Leaves out the campaign title and update time. The amount may be missing, and is tested first
 * because toFixed would throw on undefined.
 */
function contractLine({ campaign_title: _title, updated_at: _updated, ...line }: TransactionJson) {
  return withoutNulls({
    ...line,
    id: asText(line.id),
    donation_id: asText(line.donation_id),
    campaign_id: asText(line.campaign_id),
    user_id: asText(line.user_id),
    amount: line.amount === undefined ? undefined : amountText(line.amount),
  });
}

/** A refusal whose text the client shows as it came: plain text, as a backend without JSON errors sends it. */
const plainTextRefusal: NonNullable<RouteShorthandOptions['errorHandler']> = function plainTextRefusal(error, _request, reply) {
  // Only deliberate refusals are worded here; anything else is thrown on to the enclosing error
  // handler.
  if (!(error instanceof ApiError)) throw error;
  void reply.code(error.statusCode).headers(error.headers).type('text/plain; charset=utf-8').send(error.message);
};

/**
 * The bare contract: only the routes, parameters and answer members the platform's contract gives, each
 * in the least convenient form its reader accepts (bare lists, flags as 1/0, numbers as text, members
 * without value left out, 200 where 201 or 204 would do, plain-text refusals where the body is shown raw).
 */
export const contractAnswers: AnswerForm = {
  ignoringQuery: (names) => ({
    // Runs before Fastify validates the query, so a dropped parameter is neither checked against a
    // schema nor seen by the handler: it behaves as if it had not been sent.
    preValidation: async (request) => {
      const query = request.query as Record<string, unknown>;
      for (const name of names) delete query[name];
    },
  }),
  rawRefusals: { errorHandler: plainTextRefusal },
  donationStatuses: new Map<string, DonationStatus>([
    ['en_attente', 'PENDING'],
    ['valide', 'SUCCESS'],
    ['rejete', 'FAILED'],
  ]),

  created: (reply, body) => reply.code(200).send(body),
  deleted: (reply) => reply.code(200).send(),

  supporterSession: ({ token, user }) => ({ token, user: contractUser(user) }),
  // Without a token the member is absent altogether, not present and empty.
  adminSession: ({ token, admin }) => ({ ...(token === undefined ? {} : { token }), admin: { ...admin, id: String(admin.id) } }),
  // The member names differ from those of adminUserDashboard below (badges_count here, badgesCount
  // there), so the two cannot share one mapping.
  supporterDashboard: ({ user, stats }) => ({
    user: contractUser(user),
    stats: { total_montant: stats.totalDonations, campagnes_soutenues: stats.supportedCampaigns, badges_count: stats.badgesCount },
  }),

  campaigns: (campaigns) => campaigns.map(contractCampaign),
  campaign: contractCampaign,
  adminCampaigns: (campaigns) => campaigns.map(contractAdminCampaign),
  adminCampaign: contractAdminCampaign,
  // The amount and campaign id are left out.
  paymentIntent: ({ success, checkoutUrl, reference }) => ({ success, checkoutUrl, reference }),

  myDonations: (donations) =>
    donations.map(({ reference: _reference, payment_method_code: _code, ...donation }) => ({
      ...donation,
      status: donation.status.toLowerCase(),
    })),
  topDonors: (donors) => donors,

  badges: (badges) => badges.map(withoutNulls),
  // Wrapped in a data member, unlike the bare list of badges above.
  badgeUnlocks: (unlocks) => ({ data: unlocks }),
  // When there is no next badge the member is left out rather than sent as null.
  badgeProgress: ({ totalDonations, nextBadge }) => ({
    totalDonations: String(totalDonations),
    ...(nextBadge ? { nextBadge: withoutNulls({ ...nextBadge, id: String(nextBadge.id), minAmount: String(nextBadge.minAmount) }) } : {}),
  }),

  // Counts go out as text, and the donation total loses its fraction first: 12500.75 becomes
  // "12500".
  dashboardStats: (stats) => ({
    total_users: String(stats.total_users),
    total_donations_amount: String(Math.trunc(stats.total_donations_amount)),
    total_campaigns: String(stats.total_campaigns),
    total_badges_unlocked: String(stats.total_badges_unlocked),
  }),
  // Only the available figure of the two balances is given, as text with two decimals.
  balances: (balances) => ({
    EQUIPE: { available: amountText(balances.EQUIPE.available) },
    CONCEPTEUR: { available: amountText(balances.CONCEPTEUR.available) },
  }),
  cashout: ({ success, message }) => ({ success, message }),
  settlementRun: ({ success, message }) => ({ success, message }),
  // The page number, limit and total are dropped, so a reader gets the lines alone.
  settlementPage: ({ transactions }) => ({ transactions: transactions.map(contractLine) }),
  settlementLine: ({ transaction }) => ({ transaction: contractLine(transaction) }),

  // A listed user may have no id; asText then gives undefined, where String would give the text
  // "undefined".
  adminUsers: ({ users }) => users.map((user) => ({ ...user, id: asText(user.id) })),
  adminUser: ({ user }) => ({ user: contractUser(user) }),
  adminUserDashboard: ({ user, stats }) => ({
    user: contractUser(user),
    stats: {
      total_dons: stats.totalDonationsCount,
      total_montant: stats.totalDonations,
      campagnes_soutenues: stats.supportedCampaigns,
      badgesCount: stats.badgesCount,
    },
  }),
  // Members are picked by name, with donation_id renamed to id, and the paging figures are
  // dropped.
  adminDonations: ({ items }) => ({
    items: items.map((donation) =>
      withoutNulls({
        id: donation.donation_id,
        user_name: donation.user_name,
        user_email: donation.user_email,
        user_phone: donation.user_phone,
        campaign_title: donation.campaign_title,
        sport: donation.sport,
        moyen_paiement: donation.moyen_paiement,
        amount_total: donation.amount_total,
        amount_team: donation.amount_team,
        amount_creator: donation.amount_creator,
        status: donation.status.toLowerCase(),
        message: donation.message,
        created_at: donation.created_at,
      }),
    ),
  }),
};

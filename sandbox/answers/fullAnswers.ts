import type { DonationStatus } from '../db/rows';

import type { AnswerForm } from './AnswerForm';

const same = <T>(answer: T): T => answer;

/** The full sandbox: every answer as the routes compute it, extensions included. */
export const fullAnswers: AnswerForm = {
  ignoringQuery: () => ({}),
  rawRefusals: {},
  // The console's filter speaks French; the stored statuses (any case) and the accented words are understood too.
  // A Map, so that a status named like an object member ("constructor", "__proto__") is simply unknown.
  donationStatuses: new Map<string, DonationStatus>([
    ['en_attente', 'PENDING'],
    ['pending', 'PENDING'],
    ['valide', 'SUCCESS'],
    ['validé', 'SUCCESS'],
    ['success', 'SUCCESS'],
    ['rejete', 'FAILED'],
    ['rejeté', 'FAILED'],
    ['failed', 'FAILED'],
  ]),

  created: (reply, body) => reply.code(201).send(body),
  deleted: (reply) => reply.code(204).send(),

  supporterSession: same,
  adminSession: same,
  supporterDashboard: same,
  campaigns: (campaigns) => ({ campaigns }),
  campaign: same,
  adminCampaigns: (campaigns) => ({ campaigns }),
  adminCampaign: same,
  paymentIntent: same,
  myDonations: same,
  topDonors: same,
  badges: (badges) => ({ badges }),
  badgeUnlocks: (unlocks) => ({ badge_unlocks: unlocks }),
  badgeProgress: same,
  dashboardStats: same,
  balances: same,
  cashout: same,
  settlementRun: same,
  settlementPage: same,
  settlementLine: same,
  adminUsers: same,
  adminUser: same,
  adminUserDashboard: same,
  adminDonations: same,
};

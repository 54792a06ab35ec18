/*
 * Lists the supporters and administrators that seedDatabase inserts, in this order. Position
 * matters: seeded gifts point to supporters by index, and the first administrator gets id 1, which
 * the seed records as approver of campaigns and requester of cashouts.
 */
import type { AdminRole } from './rows';

// Accounts created on first start; they all take the demo password given to the sandbox.
export const demoSupporters = [
  { fullName: 'Moussa Traoré', phone: '70000000', email: 'moussa.traore@zembora.bf' },
  { fullName: 'Awa Ouédraogo', phone: '70000001', email: 'awa.ouedraogo@zembora.bf' },
  { fullName: 'Yacouba Compaoré', phone: '70000002', email: null },
] as const;

export const demoAdmins: readonly { fullName: string; email: string; phone: string; role: AdminRole }[] = [
  { fullName: 'Aminata Kaboré', email: 'admin@zembora.bf', phone: '25300000', role: 'super_admin' },
  { fullName: 'Issouf Sawadogo', email: 'moderateur@zembora.bf', phone: '25300001', role: 'moderator' },
  { fullName: 'Fatimata Zongo', email: 'analyste@zembora.bf', phone: '25300002', role: 'analyste' },
];

export const DEFAULT_DEMO_PASSWORD = 'zembora123';

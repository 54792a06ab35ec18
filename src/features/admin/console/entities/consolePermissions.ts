/**
 * What each administrator role may do in the console. It mirrors the backend's rules, which refuse the
 * same actions anyway: the console only offers what will be accepted.
 */
export type ConsoleAction =
  | 'cashout'
  | 'settlementRun'
  | 'settleLine'
  | 'activateCampaign'
  | 'openSupporterAccounts'
  | 'editSupporter'
  | 'deleteSupporter';

const treasurers = ['super_admin', 'moderator'] as const;
const superAdmins = ['super_admin'] as const;

const allowedRoles: Record<ConsoleAction, readonly string[]> = {
  cashout: treasurers,
  settlementRun: treasurers,
  settleLine: treasurers,
  activateCampaign: treasurers,
  openSupporterAccounts: superAdmins,
  editSupporter: superAdmins,
  deleteSupporter: superAdmins,
};

const reasons: Record<'treasurers' | 'superAdmins', string> = {
  treasurers: 'Action réservée aux super administrateurs et aux modérateurs.',
  superAdmins: 'Action réservée aux super administrateurs.',
};

/** Whether an administrator of this role may do the action. */
export function can(role: string, action: ConsoleAction): boolean {
  return allowedRoles[action].includes(role);
}

/** Why the action is not offered to this role; undefined when it is. */
export function refusalReason(role: string, action: ConsoleAction): string | undefined {
  if (can(role, action)) return undefined;
  return allowedRoles[action] === superAdmins ? reasons.superAdmins : reasons.treasurers;
}

/**
 * Writes that move money (settlement lines, cash-outs, settlement runs) or change what supporters see
 * (approving, rejecting, hiding, showing campaigns). Every administrator may read.
 */
export const OPERATOR_ROLES = ['super_admin', 'moderator'] as const;

/** Changing or removing supporter accounts: the role whose dashboard shows user management. */
export const ACCOUNT_MANAGER_ROLES = ['super_admin'] as const;

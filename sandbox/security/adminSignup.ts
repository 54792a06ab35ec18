import type { AddressInfo } from 'node:net';

import type { AdminRole } from '../db/rows';

/** 127.0.0.0/8 and ::1, also as IPv4 inside IPv6 ("::ffff:127.0.0.1"). */
export function isLoopbackAddress(address: string): boolean {
  const bare = address.replace(/^::ffff:/i, '');
  return bare === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare);
}

/**
 * Whether administrators may register without a token. Said outright by the setting; otherwise open
 * only while the server listens on loopback alone, where no one else can reach the form. A server not
 * listening at all (driven in-process) is reached by no one else either.
 */
export function adminSignupOpen(setting: boolean | undefined, listening: AddressInfo | string | null): boolean {
  if (setting !== undefined) return setting;
  if (listening === null || typeof listening === 'string') return true;
  return isLoopbackAddress(listening.address);
}

/**
 * The role an administrator who registers without a token gets: what was asked, except that only the
 * very first super administrator names themselves; once one exists, a request for that role gets the
 * console's read-only role, and the others are made by a super administrator.
 */
export function selfSignupRole(requested: AdminRole, superAdminExists: boolean): AdminRole {
  return requested === 'super_admin' && superAdminExists ? 'analyste' : requested;
}

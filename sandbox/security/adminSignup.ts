import type { AddressInfo } from 'node:net';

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

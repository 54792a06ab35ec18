import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { registerServices, type PlatformServices } from './registerServices';

/**
 * Everything before the first screen, in order: registrations, then the supporter session, then the
 * administrator session. Only local storage is read; no request is made.
 */
export async function startUp(locator: ServiceLocator, platform: PlatformServices = {}): Promise<void> {
  registerServices(locator, platform);
  await UserSessionStore.shared.restore();
  await AdminSessionStore.shared.restore();
}

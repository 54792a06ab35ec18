import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { bindAnimationsToPlatform } from '@/ui/animationDriver';

import { registerServices } from './registerServices';
import type { PlatformServices } from './registerSharedServices';

/**
 * Everything before the first screen, in order: the toolkit bound to the platform, registrations, then
 * the supporter session, then the administrator session. Only local storage is read; no request is made.
 */
export async function startUp(locator: ServiceLocator, platform: PlatformServices = {}): Promise<void> {
  bindAnimationsToPlatform();
  registerServices(locator, platform);
  await locator.get(UserSessionStore).restore();
  await locator.get(AdminSessionStore).restore();
}

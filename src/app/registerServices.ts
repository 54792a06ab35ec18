import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { registerAdminConsole } from '@/features/admin/console/registerAdminConsole';
import { registerAuth } from '@/features/auth/registerAuth';
import { registerBadges } from '@/features/badges/registerBadges';
import { registerCampaigns } from '@/features/campaigns/registerCampaigns';
import { registerDonations } from '@/features/donations/registerDonations';
import { registerHome } from '@/features/home/registerHome';
import { registerPayment } from '@/features/payment/registerPayment';

import { registerSharedServices, type PlatformServices } from './registerSharedServices';

/**
 * Every registration: the shared services first, then each feature's. Nothing is built here. The console
 * families (dashboard, campaigns, accounts, statistics) register when their screens first ask
 * (`getOrRegister`), so that their code stays in the console's files.
 */
export function registerServices(locator: ServiceLocator, platform: PlatformServices = {}): void {
  registerSharedServices(locator, platform);

  registerCampaigns(locator);
  registerDonations(locator);
  registerBadges(locator);
  registerAuth(locator);
  registerHome(locator);
  registerPayment(locator);
  registerAdminConsole(locator);
}

import { registerSharedServices } from '@/app/registerSharedServices';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import type { HttpClient } from '@/core/http/HttpClient';

import { FakeHttpClient } from './FakeHttpClient';

type Registration = (locator: ServiceLocator) => void;

/**
 * A registry wired as the app wires it, over the given transport: the shared services, then the
 * features the test names by their own registration (`testLocator(http, registerCampaigns)`).
 */
export function testLocator(http: HttpClient = new FakeHttpClient(), ...features: Registration[]): ServiceLocator {
  const locator = new ServiceLocator();
  registerSharedServices(locator, { httpClient: () => http });
  for (const register of features) register(locator);
  return locator;
}

import { apiBaseUrl } from '@/core/config/appConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchHttpClient } from '@/core/http/FetchHttpClient';
import { HttpClientToken, type HttpClient } from '@/core/http/HttpClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { AuthRepository } from '@/features/auth/repositories/AuthRepository';
import { LoginUser } from '@/features/auth/usecases/LoginUser';
import { RegisterUser } from '@/features/auth/usecases/RegisterUser';
import { BadgeBloc } from '@/features/badges/blocs/BadgeBloc';
import { BadgeUnlockBloc } from '@/features/badges/blocs/BadgeUnlockBloc';
import { BadgeUnlockDetailBloc } from '@/features/badges/blocs/BadgeUnlockDetailBloc';
import { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';
import { BadgeRepository } from '@/features/badges/repositories/BadgeRepository';
import { BadgeUnlockRepository } from '@/features/badges/repositories/BadgeUnlockRepository';
import { GetAllBadges } from '@/features/badges/usecases/GetAllBadges';
import { GetUnlockedBadgeDetails } from '@/features/badges/usecases/GetUnlockedBadgeDetails';
import { GetUserBadges } from '@/features/badges/usecases/GetUserBadges';
import { GetUserBadgeUnlocks } from '@/features/badges/usecases/GetUserBadgeUnlocks';
import { CampaignBloc } from '@/features/campaigns/blocs/CampaignBloc';
import { CampaignRemote } from '@/features/campaigns/remotes/CampaignRemote';
import { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';
import { GetActiveCampaigns } from '@/features/campaigns/usecases/GetActiveCampaigns';
import { GetAllCampaigns } from '@/features/campaigns/usecases/GetAllCampaigns';
import { GetCampaignById } from '@/features/campaigns/usecases/GetCampaignById';
import { DonationBloc } from '@/features/donations/blocs/DonationBloc';
import { DonationRemote } from '@/features/donations/remotes/DonationRemote';
import { DonationRepository } from '@/features/donations/repositories/DonationRepository';
import { GetMyDonations } from '@/features/donations/usecases/GetMyDonations';
import { GetTopDonors } from '@/features/donations/usecases/GetTopDonors';
import { UserDashboardBloc } from '@/features/home/blocs/UserDashboardBloc';
import { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';
import { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';
import { GetUserDashboard } from '@/features/home/usecases/GetUserDashboard';
import { YengaPayService } from '@/features/payment/remotes/YengaPayService';

export type PlatformServices = {
  /** The transport every remote uses; tests hand in a fake. */
  httpClient?: () => HttpClient;
};

/** Every registration, lazy singletons first, then factories, in this order. Nothing is built here. */
export function registerServices(locator: ServiceLocator, platform: PlatformServices = {}): void {
  const http = () => locator.get(HttpClientToken);

  locator.registerLazySingleton(TokenStorage, () => new TokenStorage(platformKeyValueStore()));
  locator.registerLazySingleton(AdminSessionStore, () => AdminSessionStore.shared);
  locator.registerLazySingleton(HttpClientToken, platform.httpClient ?? (() => new FetchHttpClient()));
  locator.registerLazySingleton(CampaignRemote, () => new CampaignRemote(http(), apiBaseUrl));
  locator.registerLazySingleton(DonationRemote, () => new DonationRemote(http(), apiBaseUrl));
  locator.registerLazySingleton(BadgeRemote, () => new BadgeRemote(http(), apiBaseUrl));
  locator.registerLazySingleton(BadgeUnlockRemote, () => new BadgeUnlockRemote(http(), apiBaseUrl));
  locator.registerLazySingleton(AuthRemote, () => new AuthRemote(http(), locator.get(TokenStorage), apiBaseUrl));
  locator.registerLazySingleton(UserDashboardRemote, () => new UserDashboardRemote(http(), apiBaseUrl));
  locator.registerLazySingleton(CampaignRepository, () => new CampaignRepository(locator.get(CampaignRemote)));
  locator.registerLazySingleton(DonationRepository, () => new DonationRepository(locator.get(DonationRemote)));
  locator.registerLazySingleton(BadgeRepository, () => new BadgeRepository(locator.get(BadgeRemote)));
  locator.registerLazySingleton(
    BadgeUnlockRepository,
    () => new BadgeUnlockRepository(locator.get(BadgeUnlockRemote), locator.get(BadgeRemote)),
  );
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository(locator.get(AuthRemote)));
  locator.registerLazySingleton(UserDashboardRepository, () => new UserDashboardRepository(locator.get(UserDashboardRemote)));
  locator.registerLazySingleton(GetActiveCampaigns, () => new GetActiveCampaigns(locator.get(CampaignRepository)));
  locator.registerLazySingleton(GetAllCampaigns, () => new GetAllCampaigns(locator.get(CampaignRepository)));
  locator.registerLazySingleton(GetCampaignById, () => new GetCampaignById(locator.get(CampaignRepository)));
  locator.registerLazySingleton(GetMyDonations, () => new GetMyDonations(locator.get(DonationRepository)));
  locator.registerLazySingleton(GetTopDonors, () => new GetTopDonors(locator.get(DonationRepository)));
  locator.registerLazySingleton(GetUserBadges, () => new GetUserBadges(locator.get(BadgeRepository)));
  locator.registerLazySingleton(GetAllBadges, () => new GetAllBadges(locator.get(BadgeRepository)));
  locator.registerLazySingleton(GetUserBadgeUnlocks, () => new GetUserBadgeUnlocks(locator.get(BadgeUnlockRepository)));
  locator.registerLazySingleton(GetUnlockedBadgeDetails, () => new GetUnlockedBadgeDetails(locator.get(BadgeUnlockRepository)));
  locator.registerLazySingleton(LoginUser, () => new LoginUser(locator.get(AuthRepository)));
  locator.registerLazySingleton(RegisterUser, () => new RegisterUser(locator.get(AuthRepository)));
  locator.registerLazySingleton(GetUserDashboard, () => new GetUserDashboard(locator.get(UserDashboardRepository)));
  locator.registerLazySingleton(YengaPayService, () => new YengaPayService(http(), UserSessionStore.shared, apiBaseUrl));

  locator.registerFactory(
    AuthBloc,
    () => new AuthBloc(locator.get(LoginUser), locator.get(RegisterUser), locator.get(TokenStorage)),
  );
  locator.registerFactory(
    CampaignBloc,
    () => new CampaignBloc(locator.get(GetActiveCampaigns), locator.get(GetAllCampaigns), locator.get(GetCampaignById)),
  );
  locator.registerFactory(DonationBloc, () => new DonationBloc(locator.get(GetMyDonations), locator.get(GetTopDonors)));
  locator.registerFactory(BadgeBloc, () => new BadgeBloc(locator.get(GetAllBadges), locator.get(GetUserBadges)));
  locator.registerFactory(BadgeUnlockBloc, () => new BadgeUnlockBloc(locator.get(GetUserBadgeUnlocks)));
  locator.registerFactory(BadgeUnlockDetailBloc, () => new BadgeUnlockDetailBloc(locator.get(GetUnlockedBadgeDetails)));
  locator.registerFactory(UserDashboardBloc, () => new UserDashboardBloc(locator.get(GetUserDashboard)));
}

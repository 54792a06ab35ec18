import type { ReactElement } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type * as AdminLoginScreen from '@/features/admin/signin/pages/AdminLoginPage';
import { LoginPage } from '@/features/auth/pages/LoginPage';
import { SplashPage } from '@/features/auth/pages/SplashPage';
import { callbackParameters } from '@/features/payment/entities/callbackParameters';

import { deferredScreen } from './deferredScreen';
import { lazyScreen, usePreloadOnceShown, usePreloadOnFirstInput } from './lazyScreen';
import { decimalParam, intParam, type RawParams } from './routeParams';
import { AdminTestPage } from './screens/AdminTestPage';
import { CenteredTextPage } from './screens/CenteredTextPage';
import { ComingSoonPage } from './screens/ComingSoonPage';

// The sign-in, the usual first screen, is in the first file; the supporters' other screens arrive
// together the first time one is opened (fetched one by one, the code they share would go to a common
// file that every page loads at start), once the supporter shows an intent to go on (see LoginRoute).
const supporterScreens = () => import('./supporterScreens');
const RegisterPage = lazyScreen(async () => (await supporterScreens()).RegisterPage);
const UserDashboardPage = lazyScreen(async () => (await supporterScreens()).UserDashboardPage);
const DonationHistoryPage = lazyScreen(async () => (await supporterScreens()).DonationHistoryPage);
const DonationReceiptPage = lazyScreen(async () => (await supporterScreens()).DonationReceiptPage);
const CampaignListPage = lazyScreen(async () => (await supporterScreens()).CampaignListPage);
const CampaignDetailPage = lazyScreen(async () => (await supporterScreens()).CampaignDetailPage);
const DonationFormPage = lazyScreen(async () => (await supporterScreens()).DonationFormPage);
const UserBadgesPage = lazyScreen(async () => (await supporterScreens()).UserBadgesPage);
const UserBadgeGalleryPage = lazyScreen(async () => (await supporterScreens()).UserBadgeGalleryPage);
const UserBadgeUnlocksPage = lazyScreen(async () => (await supporterScreens()).UserBadgeUnlocksPage);
const UserBadgeUnlockDetailsPage = lazyScreen(async () => (await supporterScreens()).UserBadgeUnlockDetailsPage);
const PaymentPage = lazyScreen(async () => (await supporterScreens()).PaymentPage);
const PaymentSuccessPage = lazyScreen(async () => (await supporterScreens()).PaymentSuccessPage);
const PaymentCallbackPage = lazyScreen(async () => (await supporterScreens()).PaymentCallbackPage);

/** The sign-in fetches the screens after it as soon as the supporter touches the page, not as it paints. */
function LoginRoute({ next }: { next?: string }) {
  usePreloadOnFirstInput(UserDashboardPage);
  return <LoginPage next={next} />;
}

// The console's screens arrive together when a console route is first opened; the statistics, with the
// charts only they draw, when they are.
const consoleScreens = () => import('./consoleScreens');
const AdminRegisterPage = lazyScreen(async () => (await consoleScreens()).AdminRegisterPage);
const AdminDashboardRoute = lazyScreen(async () => (await consoleScreens()).AdminDashboardRoute);
const AdminDonationListPage = lazyScreen(async () => (await consoleScreens()).AdminDonationListPage);
const AdminDonationDetailRoute = lazyScreen(async () => (await consoleScreens()).AdminDonationDetailRoute);
const AdminCampaignListPage = lazyScreen(async () => (await consoleScreens()).AdminCampaignListPage);
const AdminCampaignDetailRoute = lazyScreen(async () => (await consoleScreens()).AdminCampaignDetailRoute);
const AdminTransactionsPage = lazyScreen(async () => (await consoleScreens()).AdminTransactionsPage);
const AdminTransactionDetailRoute = lazyScreen(async () => (await consoleScreens()).AdminTransactionDetailRoute);
const AdminUserListPage = lazyScreen(async () => (await consoleScreens()).AdminUserListPage);
const AdminUserDetailPage = lazyScreen(async () => (await consoleScreens()).AdminUserDetailPage);
const AdminStatsPage = lazyScreen(async () => (await import('@/features/admin/stats/pages/AdminStatsPage')).AdminStatsPage);

// The console's sign-in is in the first file (run when first shown), so that it paints without waiting
// for the console's code; that code is fetched once it has painted, for the screens after it.
const AdminLoginPage = deferredScreen<{ next?: string; startDashboardReads?: AdminLoginScreen.StartDashboardReads }>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/features/admin/signin/pages/AdminLoginPage') as typeof AdminLoginScreen).AdminLoginPage,
);
// The dashboard's reads, started with the sign-in's answer; their code comes with the console's.
const startDashboardReads: AdminLoginScreen.StartDashboardReads = async (client, locator, adminId) =>
  (await consoleScreens()).prefetchDashboard(client, locator, adminId);
function AdminLoginRoute({ next }: { next?: string }) {
  usePreloadOnceShown(AdminDashboardRoute);
  return <AdminLoginPage next={next} startDashboardReads={startDashboardReads} />;
}

/** What the console screens not built yet will hold. */
export const comingSoon = {
  settlement:
    'Cet écran présentera l’historique des reversements manuels et leur détail. Pour valider dès maintenant les lignes en attente, utilisez « Reversement immédiat 💸 » sur le tableau de bord.',
  badges:
    'Cet écran permettra de créer et de modifier les badges que les supporters débloquent par leurs dons, avec leur seuil en FCFA.',
  moderation:
    'Cet écran réunira les outils de modération : les messages laissés par les donateurs et les contenus signalés, à approuver ou retirer.',
};

type RouteContext = {
  /** Path and query parameters, as text. */
  params: RawParams;
  /** The object carried along with the navigation, if any. */
  extra: unknown;
};

/**
 * One row of the table. Rows without a name can still be opened by their path.
 */
export type RouteDefinition = {
  /**
   * A segment starting with ':' takes the value found at that place, which render reads under the
   * same name. Keep these names to letters: fillPattern stops at any other character, so ':user_2'
   * would be looked up as 'user'.
   */
  pattern: string;
  /** The key of its location builder in `routes`. */
  name?: RouteName;
  /**
   * Builds the element without running the screen itself; the screen's code runs when React draws
   * that element.
   */
  render: (route: RouteContext) => ReactElement;
};

/** Every location of the app, the screen that shows it and what the route hands that screen. */
export const routeTable: RouteDefinition[] = [
  { pattern: '/splash', name: 'splash', render: () => <SplashPage /> },
  { pattern: '/login', name: 'login', render: ({ params }) => <LoginRoute next={params.next} /> },
  { pattern: '/register', name: 'register', render: () => <RegisterPage /> },
  { pattern: '/user/dashboard', name: 'userDashboard', render: () => <UserDashboardPage /> },
  { pattern: '/user/donations', name: 'userDonations', render: () => <DonationHistoryPage /> },
  {
    pattern: '/user/donations/:id/receipt',
    name: 'donationReceipt',
    render: ({ params }) => <DonationReceiptPage target={{ donationId: intParam(params, 'id') }} />,
  },
  {
    pattern: '/user/donations/receipt',
    name: 'paymentReceipt',
    render: ({ params }) => <DonationReceiptPage target={{ reference: params.ref ?? '' }} />,
  },
  { pattern: '/admin-login', render: ({ params }) => <AdminLoginRoute next={params.next} /> },
  { pattern: '/admin/register', render: () => <AdminRegisterPage /> },
  { pattern: '/campaigns', name: 'campaigns', render: () => <CampaignListPage /> },
  {
    pattern: '/campaigns/:id',
    name: 'campaignDetail',
    render: ({ params }) => <CampaignDetailPage campaignId={intParam(params, 'id')} />,
  },
  {
    pattern: '/campaigns/:id/donate',
    name: 'campaignDonate',
    render: ({ params }) => <DonationFormPage campaignId={intParam(params, 'id')} initialAmount={params.amount} />,
  },
  {
    pattern: '/user-badges/:userId',
    name: 'userBadges',
    render: ({ params }) => <UserBadgesPage userId={intParam(params, 'userId')} />,
  },
  {
    pattern: '/user-badges/:userId/gallery',
    name: 'userBadgeGallery',
    render: ({ params }) => <UserBadgeGalleryPage userId={intParam(params, 'userId')} />,
  },
  {
    pattern: '/pay',
    name: 'pay',
    render: ({ params }) => {
      const amount = decimalParam(params, 'amount');
      const campaignId = intParam(params, 'campaignId');
      return <PaymentPage amount={amount > 0 ? amount : undefined} campaignId={campaignId >= 1 ? campaignId : undefined} />;
    },
  },
  {
    pattern: '/pay/success',
    name: 'paySuccess',
    render: ({ params }) => (
      <PaymentSuccessPage amountText={params.amount ?? ''} operatorText={params.op ?? ''} reference={params.ref} />
    ),
  },
  {
    pattern: '/user-badge-unlocks/:userId',
    name: 'userBadgeUnlocks',
    render: ({ params }) => <UserBadgeUnlocksPage userId={intParam(params, 'userId')} />,
  },
  {
    pattern: '/user-badge-unlock-details/:userId',
    name: 'userBadgeUnlockDetails',
    render: ({ params }) => <UserBadgeUnlockDetailsPage userId={intParam(params, 'userId')} />,
  },
  {
    pattern: '/payment/callback',
    name: 'paymentCallback',
    render: ({ params, extra }) => <PaymentCallbackPage parameters={callbackParameters(extra, params)} />,
  },
  {
    pattern: '/admin/dashboard',
    render: () => <AdminDashboardRoute restricted={<CenteredTextPage text="Accès restreint aux administrateurs." fontSize={16} />} />,
  },
  { pattern: '/admin/donations', render: ({ params }) => <AdminDonationListPage query={params} /> },
  {
    pattern: '/admin/donations/:id',
    name: 'adminDonationDetail',
    render: ({ params, extra }) => (
      <AdminDonationDetailRoute id={intParam(params, 'id')} carried={extra instanceof AdminDonationEntity ? extra : undefined} />
    ),
  },
  // A shortcut page that is no part of the product: a release build answers its address as an unknown one.
  ...(__DEV__ ? [{ pattern: '/admin/test', render: () => <AdminTestPage /> }] : []),
  { pattern: '/admin/campaigns', render: ({ params }) => <AdminCampaignListPage query={params} /> },
  {
    pattern: '/admin/campaigns/:id',
    name: 'adminCampaignDetail',
    render: ({ params, extra }) => (
      <AdminCampaignDetailRoute id={intParam(params, 'id')} carried={extra instanceof AdminCampaignEntity ? extra : undefined} />
    ),
  },
  { pattern: '/admin/transactions', render: ({ params }) => <AdminTransactionsPage query={params} /> },
  {
    pattern: '/admin/transactions/:id',
    name: 'adminTransactionDetail',
    render: ({ params, extra }) => (
      <AdminTransactionDetailRoute id={intParam(params, 'id')} carried={extra instanceof AdminTransactionEntity ? extra : undefined} />
    ),
  },
  {
    pattern: '/admin/settlement',
    render: () => (
      <ComingSoonPage title="Reversements manuels" icon="cash-fast" message={comingSoon.settlement} />
    ),
  },
  { pattern: '/admin/users', render: ({ params }) => <AdminUserListPage query={params} /> },
  {
    pattern: '/admin/users/:id',
    name: 'adminUserDetail',
    render: ({ params }) =>
      intParam(params, 'id') < 1 ? (
        <CenteredTextPage text="Utilisateur invalide ou introuvable." />
      ) : (
        <AdminUserDetailPage userId={intParam(params, 'id')} />
      ),
  },
  {
    pattern: '/admin/badges',
    render: () => <ComingSoonPage title="Gestion des badges" icon="medal-outline" message={comingSoon.badges} />,
  },
  {
    pattern: '/admin/stats',
    render: () => <AdminStatsPage />,
  },
  {
    pattern: '/admin/moderation',
    render: () => <ComingSoonPage title="Modération" icon="shield-check-outline" message={comingSoon.moderation} />,
  },
];

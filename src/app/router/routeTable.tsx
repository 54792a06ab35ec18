import type { ReactElement } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import type * as AdminLoginScreen from '@/features/admin/signin/pages/AdminLoginPage';
import { LoginPage } from '@/features/auth/pages/LoginPage';
import { SplashPage } from '@/features/auth/pages/SplashPage';
import { callbackParameters } from '@/features/payment/entities/callbackParameters';

import { deferredScreen } from './deferredScreen';
import { lazyScreen, usePreloadOnceShown } from './lazyScreen';
import { decimalParam, intParam, type RawParams } from './routeParams';
import { AdminTestPage } from './screens/AdminTestPage';
import { CenteredTextPage } from './screens/CenteredTextPage';
import { ComingSoonPage } from './screens/ComingSoonPage';
import type * as SupporterScreens from './supporterScreens';

// The sign-in, the usual first screen, runs as the app starts; the supporters' other screens the first
// time one is shown (a plain require: the bundler would keep an import of them at the file's top, as
// they load the icon font, which must happen in order).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const supporterScreens = (): typeof SupporterScreens => require('./supporterScreens');
const RegisterPage = deferredScreen(() => supporterScreens().RegisterPage);
const UserDashboardPage = deferredScreen(() => supporterScreens().UserDashboardPage);
const DonationHistoryPage = deferredScreen(() => supporterScreens().DonationHistoryPage);
const DonationReceiptPage = deferredScreen(() => supporterScreens().DonationReceiptPage);
const CampaignListPage = deferredScreen(() => supporterScreens().CampaignListPage);
const CampaignDetailPage = deferredScreen(() => supporterScreens().CampaignDetailPage);
const DonationFormPage = deferredScreen(() => supporterScreens().DonationFormPage);
const UserBadgesPage = deferredScreen(() => supporterScreens().UserBadgesPage);
const UserBadgeGalleryPage = deferredScreen(() => supporterScreens().UserBadgeGalleryPage);
const UserBadgeUnlocksPage = deferredScreen(() => supporterScreens().UserBadgeUnlocksPage);
const UserBadgeUnlockDetailsPage = deferredScreen(() => supporterScreens().UserBadgeUnlockDetailsPage);
const PaymentPage = deferredScreen(() => supporterScreens().PaymentPage);
const PaymentSuccessPage = deferredScreen(() => supporterScreens().PaymentSuccessPage);
const PaymentCallbackPage = deferredScreen(() => supporterScreens().PaymentCallbackPage);

// The console's screens arrive together when a console route is first opened; the statistics, with the
// charts only they draw, when they are.
const consoleScreens = () => import('./consoleScreens');
const AdminRegisterPage = lazyScreen(async () => (await consoleScreens()).AdminRegisterPage);
const AdminDashboardRoute = lazyScreen(async () => (await consoleScreens()).AdminDashboardRoute);
const AdminDonationListPage = lazyScreen(async () => (await consoleScreens()).AdminDonationListPage);
const AdminDonationDetailPage = lazyScreen(async () => (await consoleScreens()).AdminDonationDetailPage);
const AdminCampaignListPage = lazyScreen(async () => (await consoleScreens()).AdminCampaignListPage);
const AdminCampaignDetailPage = lazyScreen(async () => (await consoleScreens()).AdminCampaignDetailPage);
const AdminTransactionsRoute = lazyScreen(async () => (await consoleScreens()).AdminTransactionsRoute);
const AdminUserListPage = lazyScreen(async () => (await consoleScreens()).AdminUserListPage);
const AdminUserDetailPage = lazyScreen(async () => (await consoleScreens()).AdminUserDetailPage);
const AdminStatsPage = lazyScreen(async () => (await import('@/features/admin/stats/pages/AdminStatsPage')).AdminStatsPage);

// The console's sign-in is in the first file (run when first shown), so that it paints without waiting
// for the console's code; that code is fetched once it has painted, for the screens after it.
const AdminLoginPage = deferredScreen<{ next?: string }>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/features/admin/signin/pages/AdminLoginPage') as typeof AdminLoginScreen).AdminLoginPage,
);
function AdminLoginRoute({ next }: { next?: string }) {
  usePreloadOnceShown(AdminDashboardRoute);
  return <AdminLoginPage next={next} />;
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

export type RouteDefinition = {
  pattern: string;
  /** The key of its location builder in `routes`. */
  name?: RouteName;
  render: (route: RouteContext) => ReactElement;
};

/** Every location of the app, the screen that shows it and what the route hands that screen. */
export const routeTable: RouteDefinition[] = [
  { pattern: '/splash', name: 'splash', render: () => <SplashPage /> },
  { pattern: '/login', name: 'login', render: ({ params }) => <LoginPage next={params.next} /> },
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
    render: ({ extra }) =>
      extra instanceof AdminDonationEntity ? (
        <AdminDonationDetailPage donation={extra} />
      ) : (
        <CenteredTextPage text="Aucune donnée de don disponible." />
      ),
  },
  { pattern: '/admin/test', render: () => <AdminTestPage /> },
  { pattern: '/admin/campaigns', render: ({ params }) => <AdminCampaignListPage query={params} /> },
  {
    pattern: '/admin/campaigns/:id',
    name: 'adminCampaignDetail',
    render: ({ extra }) =>
      extra instanceof AdminCampaignEntity ? (
        <AdminCampaignDetailPage campaign={extra} />
      ) : (
        <CenteredTextPage text="Aucune donnée de campagne disponible." />
      ),
  },
  { pattern: '/admin/transactions', render: ({ params }) => <AdminTransactionsRoute query={params} /> },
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

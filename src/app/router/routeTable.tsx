import type { ReactElement } from 'react';

import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { LoginPage } from '@/features/auth/pages/LoginPage';
import { RegisterPage } from '@/features/auth/pages/RegisterPage';
import { SplashPage } from '@/features/auth/pages/SplashPage';
import { UserBadgeGalleryRoute } from '@/features/badges/pages/UserBadgeGalleryRoute';
import { UserBadgesPage } from '@/features/badges/pages/UserBadgesPage';
import { UserBadgeUnlockDetailsPage } from '@/features/badges/pages/UserBadgeUnlockDetailsPage';
import { UserBadgeUnlocksPage } from '@/features/badges/pages/UserBadgeUnlocksPage';
import { CampaignDetailPage } from '@/features/campaigns/pages/CampaignDetailPage';
import { CampaignListPage } from '@/features/campaigns/pages/CampaignListPage';
import { DonationHistoryPage } from '@/features/donations/pages/DonationHistoryPage';
import { UserDashboardPage } from '@/features/home/pages/UserDashboardPage';
import { DonationFormPage } from '@/features/payment/pages/DonationFormPage';
import { PaymentCallbackPage } from '@/features/payment/pages/PaymentCallbackPage';
import { PaymentPage } from '@/features/payment/pages/PaymentPage';
import { PaymentSuccessPage } from '@/features/payment/pages/PaymentSuccessPage';
import { callbackParameters } from '@/features/payment/rules/callbackParameters';

import { decimalParam, intParam, type RawParams } from './routeParams';
import { AdminTestPage } from './screens/AdminTestPage';
import { CenteredTextPage } from './screens/CenteredTextPage';
import { PlaceholderPage } from './screens/PlaceholderPage';

export type RouteContext = {
  /** Path and query parameters, as text. */
  params: RawParams;
  /** The object carried along with the navigation, if any. */
  extra: unknown;
};

export type RouteDefinition = {
  pattern: string;
  name?: string;
  render: (route: RouteContext) => ReactElement;
};

/** Every location of the app, the screen that shows it and what the route hands that screen. */
export const routeTable: RouteDefinition[] = [
  { pattern: '/splash', render: () => <SplashPage /> },
  { pattern: '/login', render: () => <LoginPage /> },
  { pattern: '/register', render: () => <RegisterPage /> },
  { pattern: '/user/dashboard', render: () => <UserDashboardPage /> },
  { pattern: '/user/donations', render: () => <DonationHistoryPage /> },
  { pattern: '/admin-login', render: () => <PlaceholderPage title="Connexion administrateur" /> },
  { pattern: '/admin/register', render: () => <PlaceholderPage title="Création de compte administrateur" /> },
  { pattern: '/campaigns', render: () => <CampaignListPage /> },
  { pattern: '/campaigns/:id', render: ({ params }) => <CampaignDetailPage campaignId={intParam(params, 'id')} /> },
  {
    pattern: '/campaigns/:id/donate',
    render: ({ params }) => <DonationFormPage campaignId={intParam(params, 'id')} />,
  },
  {
    pattern: '/user-badges/:userId',
    name: 'userBadges',
    render: ({ params }) => <UserBadgesPage userId={intParam(params, 'userId')} />,
  },
  {
    pattern: '/user-badges/:userId/gallery',
    name: 'userBadgeGallery',
    render: ({ params }) => <UserBadgeGalleryRoute userId={intParam(params, 'userId')} />,
  },
  {
    pattern: '/pay',
    render: ({ params }) => {
      const amount = decimalParam(params, 'amount');
      const campaignId = intParam(params, 'campaignId');
      return <PaymentPage amount={amount > 0 ? amount : undefined} campaignId={campaignId >= 1 ? campaignId : undefined} />;
    },
  },
  {
    pattern: '/pay/success',
    render: ({ params }) => <PaymentSuccessPage amountText={params.amount ?? ''} operatorText={params.op ?? ''} />,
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
    render: () =>
      AdminSessionStore.shared.isSignedIn ? (
        <PlaceholderPage title="Tableau de bord administrateur" />
      ) : (
        <CenteredTextPage text="Accès restreint aux administrateurs." fontSize={16} />
      ),
  },
  { pattern: '/admin/donations', render: () => <PlaceholderPage title="Dons" /> },
  {
    pattern: '/admin/donations/:id',
    name: 'adminDonationDetail',
    render: ({ extra }) =>
      extra ? <PlaceholderPage title="Détail du don" /> : <CenteredTextPage text="Aucune donnée de don disponible." />,
  },
  { pattern: '/admin/test', render: () => <AdminTestPage /> },
  { pattern: '/admin/campaigns', render: () => <PlaceholderPage title="Campagnes (console)" /> },
  {
    pattern: '/admin/campaigns/:id',
    name: 'adminCampaignDetail',
    render: ({ extra }) =>
      extra ? (
        <PlaceholderPage title="Détail de la campagne" />
      ) : (
        <CenteredTextPage text="Aucune donnée de campagne disponible." />
      ),
  },
  { pattern: '/admin/transactions', render: () => <PlaceholderPage title="Transactions" /> },
  {
    pattern: '/admin/settlement',
    render: () => <CenteredTextPage text="Reversement manuel déclenché depuis Admin (TODO: UI dédiée)." />,
  },
  { pattern: '/admin/users', render: () => <PlaceholderPage title="Utilisateurs" /> },
  {
    pattern: '/admin/users/:id',
    name: 'adminUserDetail',
    render: ({ params }) =>
      intParam(params, 'id') < 1 ? (
        <CenteredTextPage text="Utilisateur invalide ou introuvable." />
      ) : (
        <PlaceholderPage title={`Utilisateur ${intParam(params, 'id')}`} />
      ),
  },
  {
    pattern: '/admin/badges',
    render: () => <CenteredTextPage title="Gestion des badges" text="TODO: Écran de gestion des badges." />,
  },
  {
    pattern: '/admin/stats',
    render: () => <CenteredTextPage title="Statistiques avancées" text="TODO: Écran de stats détaillées." />,
  },
  {
    pattern: '/admin/moderation',
    render: () => <CenteredTextPage title="Modération" text="TODO: Outils de modération." />,
  },
];

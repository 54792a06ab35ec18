import type { ReactElement } from 'react';

import { AdminSessionStore } from '@/core/session/AdminSessionStore';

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
  { pattern: '/splash', render: () => <PlaceholderPage title="Démarrage" /> },
  { pattern: '/login', render: () => <PlaceholderPage title="Connexion" /> },
  { pattern: '/register', render: () => <PlaceholderPage title="Créer un compte" /> },
  { pattern: '/user/dashboard', render: () => <PlaceholderPage title="Tableau de bord" /> },
  { pattern: '/user/donations', render: () => <PlaceholderPage title="Mes dons" /> },
  { pattern: '/admin-login', render: () => <PlaceholderPage title="Connexion administrateur" /> },
  { pattern: '/admin/register', render: () => <PlaceholderPage title="Création de compte administrateur" /> },
  { pattern: '/campaigns', render: () => <PlaceholderPage title="Campagnes" /> },
  { pattern: '/campaigns/:id', render: ({ params }) => <PlaceholderPage title={`Campagne ${intParam(params, 'id')}`} /> },
  {
    pattern: '/campaigns/:id/donate',
    render: ({ params }) => <PlaceholderPage title={`Don à la campagne ${intParam(params, 'id')}`} />,
  },
  {
    pattern: '/user-badges/:userId',
    name: 'userBadges',
    render: ({ params }) => <PlaceholderPage title={`Badges de ${intParam(params, 'userId')}`} />,
  },
  {
    pattern: '/user-badges/:userId/gallery',
    name: 'userBadgeGallery',
    render: ({ params }) => <PlaceholderPage title={`Galerie de ${intParam(params, 'userId')}`} />,
  },
  {
    pattern: '/pay',
    render: ({ params }) => {
      const amount = decimalParam(params, 'amount');
      const campaignId = intParam(params, 'campaignId');
      return <PlaceholderPage title={`Paiement ${amount > 0 ? amount : '-'} / ${campaignId >= 1 ? campaignId : '-'}`} />;
    },
  },
  { pattern: '/pay/success', render: () => <PlaceholderPage title="Paiement réussi" /> },
  {
    pattern: '/user-badge-unlocks/:userId',
    name: 'userBadgeUnlocks',
    render: () => <PlaceholderPage title="Badges débloqués" />,
  },
  {
    pattern: '/user-badge-unlock-details/:userId',
    name: 'userBadgeUnlockDetails',
    render: () => <PlaceholderPage title="Badges débloqués – Détails" />,
  },
  { pattern: '/payment/callback', name: 'paymentCallback', render: () => <PlaceholderPage title="Résultat du paiement" /> },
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

import type { ComponentProps } from 'react';

import { routes } from '@/core/navigation/routes';
import type ZemboraIcon from '@/ui/ZemboraIcon';
import type { BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';

type IconName = ComponentProps<typeof ZemboraIcon>['name'];

/** What a tile does: open a location, run a settlement, or ask for a cash-out amount. */
export type QuickActionTarget =
  | { kind: 'location'; location: string }
  | { kind: 'settlement' }
  | { kind: 'cashout'; beneficiary: BeneficiaryCode };

type QuickAction = { label: string; icon: IconName; target: QuickActionTarget };

type Audience = 'all' | 'superAdmin' | 'treasurers';

const tiles: (QuickAction & { audience: Audience })[] = [
  { label: 'Gérer\nles campagnes', icon: 'bullhorn-outline', audience: 'all', target: { kind: 'location', location: routes.adminCampaigns } },
  { label: 'Suivi des\nDons', icon: 'hand-heart-outline', audience: 'all', target: { kind: 'location', location: routes.adminDonations } },
  {
    label: 'Gérer\nles Utilisateurs',
    icon: 'account-group-outline',
    audience: 'superAdmin',
    target: { kind: 'location', location: routes.adminUsers },
  },
  { label: 'Gérer\nles Badges', icon: 'medal-outline', audience: 'all', target: { kind: 'location', location: routes.adminBadges } },
  { label: 'Statistiques', icon: 'chart-bar', audience: 'all', target: { kind: 'location', location: routes.adminStats } },
  { label: 'Modération', icon: 'shield-check-outline', audience: 'all', target: { kind: 'location', location: routes.adminModeration } },
  {
    label: 'Transactions\nFinancières',
    icon: 'bank-transfer',
    audience: 'all',
    target: { kind: 'location', location: routes.adminTransactions },
  },
  { label: 'Reversement\nimmédiat 💸', icon: 'cash-fast', audience: 'treasurers', target: { kind: 'settlement' } },
  { label: 'Cashout\nÉquipe', icon: 'soccer', audience: 'treasurers', target: { kind: 'cashout', beneficiary: 'EQUIPE' } },
  { label: 'Cashout\nConcepteur', icon: 'palette-outline', audience: 'treasurers', target: { kind: 'cashout', beneficiary: 'CONCEPTEUR' } },
];

function reaches(audience: Audience, role: string): boolean {
  switch (audience) {
    case 'all':
      return true;
    case 'superAdmin':
      return role === 'super_admin';
    case 'treasurers':
      return role === 'super_admin' || role === 'moderator';
  }
}

/** The dashboard's tiles for a role, in their order; the only place where a role changes what the console offers. */
export function quickActionsFor(role: string): QuickAction[] {
  return tiles.filter((tile) => reaches(tile.audience, role)).map(({ label, icon, target }) => ({ label, icon, target }));
}

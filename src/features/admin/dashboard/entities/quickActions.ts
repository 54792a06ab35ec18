import type { ComponentProps } from 'react';

import { routes } from '@/core/navigation/routes';
import type ZemboraIcon from '@/ui/ZemboraIcon';
import type { BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';
import { can, type ConsoleAction } from '@/features/admin/console/entities/consolePermissions';

type IconName = ComponentProps<typeof ZemboraIcon>['name'];

/** What a tile does: open a location, run a settlement, or ask for a cash-out amount. */
export type QuickActionTarget =
  | { kind: 'location'; location: string }
  | { kind: 'settlement' }
  | { kind: 'cashout'; beneficiary: BeneficiaryCode };

type QuickAction = { label: string; icon: IconName; target: QuickActionTarget };

// A tile without an action is offered to every role; the others ask the console's permissions.
const tiles: (QuickAction & { action?: ConsoleAction })[] = [
  { label: 'Gérer\nles campagnes', icon: 'bullhorn-outline', target: { kind: 'location', location: routes.adminCampaigns } },
  { label: 'Suivi des\nDons', icon: 'hand-heart-outline', target: { kind: 'location', location: routes.adminDonations } },
  {
    label: 'Gérer\nles Utilisateurs',
    icon: 'account-group-outline',
    action: 'openSupporterAccounts',
    target: { kind: 'location', location: routes.adminUsers },
  },
  { label: 'Gérer\nles Badges', icon: 'medal-outline', target: { kind: 'location', location: routes.adminBadges } },
  { label: 'Statistiques', icon: 'chart-bar', target: { kind: 'location', location: routes.adminStats } },
  { label: 'Modération', icon: 'shield-check-outline', target: { kind: 'location', location: routes.adminModeration } },
  { label: 'Transactions\nFinancières', icon: 'bank-transfer', target: { kind: 'location', location: routes.adminTransactions } },
  { label: 'Reversement\nimmédiat 💸', icon: 'cash-fast', action: 'settlementRun', target: { kind: 'settlement' } },
  { label: 'Cashout\nÉquipe', icon: 'soccer', action: 'cashout', target: { kind: 'cashout', beneficiary: 'EQUIPE' } },
  { label: 'Cashout\nConcepteur', icon: 'palette-outline', action: 'cashout', target: { kind: 'cashout', beneficiary: 'CONCEPTEUR' } },
];

/** The dashboard's tiles for a role, in their order. */
export function quickActionsFor(role: string): QuickAction[] {
  return tiles.filter((tile) => tile.action === undefined || can(role, tile.action)).map(({ label, icon, target }) => ({ label, icon, target }));
}

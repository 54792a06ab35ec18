import type { ComponentProps } from 'react';

import { routes } from '@/core/navigation/routes';
import type ZemboraIcon from '@/ui/ZemboraIcon';
import type { BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';
import { roleLabel } from '@/features/admin/console/entities/adminRoles';
import { refusalReason, type ConsoleAction } from '@/features/admin/console/entities/consolePermissions';

type IconName = ComponentProps<typeof ZemboraIcon>['name'];

/** What a tile does: open a location, run a settlement, or ask for a cash-out amount. */
export type QuickActionTarget =
  | { kind: 'location'; location: string }
  | { kind: 'settlement' }
  | { kind: 'cashout'; beneficiary: BeneficiaryCode };

/** A tile; `withheld` is why this role cannot use it, shown on the tile, which is then disabled. */
type QuickAction = { label: string; icon: IconName; target: QuickActionTarget; withheld?: string };

/**
 * A tile without an action is offered to every role; the others ask the console's permissions. A tile
 * `shownWithheld` stays, disabled with its reason, for the roles that may not use it; the money tiles
 * are replaced by one line instead (`withheldMoneyLine`).
 */
const tiles: (Omit<QuickAction, 'withheld'> & { action?: ConsoleAction; shownWithheld?: true })[] = [
  { label: 'Gérer\nles campagnes', icon: 'bullhorn-outline', target: { kind: 'location', location: routes.adminCampaigns } },
  { label: 'Suivi des\nDons', icon: 'hand-heart-outline', target: { kind: 'location', location: routes.adminDonations } },
  {
    label: 'Gérer\nles Utilisateurs',
    icon: 'account-group-outline',
    action: 'openSupporterAccounts',
    shownWithheld: true,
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
  return tiles.flatMap(({ action, shownWithheld, ...tile }) => {
    const withheld = action === undefined ? undefined : refusalReason(role, action);
    if (withheld === undefined) return [tile];
    return shownWithheld ? [{ ...tile, withheld }] : [];
  });
}

/** Where the settlement and cash-out tiles would be: why this role has none; undefined when it has them. */
export function withheldMoneyLine(role: string): string | undefined {
  const reason = refusalReason(role, 'settlementRun') ?? refusalReason(role, 'cashout');
  if (reason === undefined) return undefined;
  return `Lecture seule : votre rôle ${roleLabel(role)} ne permet ni le reversement immédiat ni les cashouts. ${reason}`;
}

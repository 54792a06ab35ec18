import { can } from '@/features/admin/console/entities/consolePermissions';

import { quickActionsFor } from './quickActions';

const ALL = [
  'Gérer\nles campagnes',
  'Suivi des\nDons',
  'Gérer\nles Badges',
  'Statistiques',
  'Modération',
  'Transactions\nFinancières',
];
const MONEY = ['Reversement\nimmédiat 💸', 'Cashout\nÉquipe', 'Cashout\nConcepteur'];

// Every role the console knows, and two it does not: what each is offered follows the console's permissions.
test.each([
  ['analyste', ALL],
  ['', ALL],
  ['admin', ALL],
  ['Moderator', ALL],
  ['moderator', [...ALL, ...MONEY]],
  ['super_admin', [ALL[0], ALL[1], 'Gérer\nles Utilisateurs', ...ALL.slice(2), ...MONEY]],
])('%s sees its tiles in order', (role, labels) => {
  expect(quickActionsFor(role).map((action) => action.label)).toEqual(labels);
});

test('each tile says what it does', () => {
  expect(quickActionsFor('super_admin').map((action) => action.target)).toEqual([
    { kind: 'location', location: '/admin/campaigns' },
    { kind: 'location', location: '/admin/donations' },
    { kind: 'location', location: '/admin/users' },
    { kind: 'location', location: '/admin/badges' },
    { kind: 'location', location: '/admin/stats' },
    { kind: 'location', location: '/admin/moderation' },
    { kind: 'location', location: '/admin/transactions' },
    { kind: 'settlement' },
    { kind: 'cashout', beneficiary: 'EQUIPE' },
    { kind: 'cashout', beneficiary: 'CONCEPTEUR' },
  ]);
});

test.each(['analyste', 'admin', 'moderator', 'super_admin'])('%s is offered a money tile exactly when the permissions let it act', (role) => {
  const labels = quickActionsFor(role).map((action) => action.label);
  expect(labels.includes('Reversement\nimmédiat 💸')).toBe(can(role, 'settlementRun'));
  expect(labels.includes('Cashout\nÉquipe')).toBe(can(role, 'cashout'));
  expect(labels.includes('Gérer\nles Utilisateurs')).toBe(can(role, 'openSupporterAccounts'));
});

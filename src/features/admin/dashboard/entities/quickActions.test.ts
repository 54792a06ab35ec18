/*
 * Checks which tiles each role is given, in what order, with which refusal and which target. The
 * expected labels are written out by hand, while the last test compares the same tiles with `can`,
 * so the table and the console's permissions cannot drift apart unnoticed.
 */
import { can } from '@/features/admin/console/entities/consolePermissions';

import { quickActionsFor, withheldMoneyLine } from './quickActions';

/**
 * The tiles that name no action, and so are never filtered by role.
 */
const ALL = [
  'Gérer\nles campagnes',
  'Suivi des\nDons',
  'Gérer\nles Badges',
  'Statistiques',
  'Modération',
  'Transactions\nFinancières',
];
const MONEY = ['Reversement\nimmédiat 💸', 'Cashout\nÉquipe', 'Cashout\nConcepteur'];
const ACCOUNTS = 'Gérer\nles Utilisateurs';
/**
 * The accounts tile is third in the table, hence the splice after two labels. Roles that may not
 * use it still see it, because it is withheld rather than dropped.
 */
const WITH_ACCOUNTS = [ALL[0], ALL[1], ACCOUNTS, ...ALL.slice(2)];

// Every role the console knows, and two it does not: what each is offered follows the console's permissions.
test.each([
  ['analyste', WITH_ACCOUNTS],
  ['', WITH_ACCOUNTS],
  ['admin', WITH_ACCOUNTS],
  ['Moderator', WITH_ACCOUNTS],
  ['moderator', [...WITH_ACCOUNTS, ...MONEY]],
  ['super_admin', [...WITH_ACCOUNTS, ...MONEY]],
])('%s sees its tiles in order', (role, labels) => {
  // The comparison is exact and ordered. `Moderator` with a capital gets no money tiles: role
  // names are matched by case.
  expect(quickActionsFor(role).map((action) => action.label)).toEqual(labels);
});

test.each<[string, string | undefined, string | undefined]>([
  ['super_admin', undefined, undefined],
  [
    'moderator',
    'Action réservée aux super administrateurs.',
    undefined,
  ],
  [
    'analyste',
    'Action réservée aux super administrateurs.',
    'Lecture seule : votre rôle Analyste ne permet ni le reversement immédiat ni les cashouts. Action réservée aux super administrateurs et aux modérateurs.',
  ],
])('%s: the accounts tile’s reason and the line where the money tiles would be', (role, accounts, money) => {
  expect(quickActionsFor(role).find((action) => action.label === ACCOUNTS)?.withheld).toBe(accounts);
  // Only the accounts tile may carry a reason, so the count is 1 or 0; refused money tiles leave
  // the list altogether.
  expect(quickActionsFor(role).filter((action) => action.withheld !== undefined)).toHaveLength(accounts ? 1 : 0);
  expect(withheldMoneyLine(role)).toBe(money);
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
  const accounts = quickActionsFor(role).find((action) => action.label === ACCOUNTS);
  // This tile is present for all four roles, so its permission shows in the missing reason, not in
  // its presence.
  expect(accounts?.withheld === undefined).toBe(can(role, 'openSupporterAccounts'));
});

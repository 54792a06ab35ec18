/*
 * Checks the texts built from one account: its statistics tiles, its badge initial and its title.
 * Tile labels and values are compared as pairs in display order, so moving a tile fails too.
 */
import { AdminUserStats } from '@/features/admin/users/entities/AdminUserStats';
import { userInitial, userDisplayName } from '@/features/admin/users/entities/AdminUserSummary';
import { userStatTiles } from '@/features/admin/users/entities/userStatTiles';

const values = (stats: AdminUserStats) => userStatTiles(stats).map((tile) => [tile.label, tile.value]);

test.each<[string, AdminUserStats, string[]]>([
  ['grouping by three', new AdminUserStats(1000, 1234567, 12, 999), ['1\u202F000', '1\u202F234\u202F567 FCFA', '12', '999']],
  ['counts and amount rounded, halves away from zero', new AdminUserStats(2.9, 1500.5, 1.5, 0.4), ['3', '1\u202F501 FCFA', '2', '0']],
  ['an amount of 0 or less', new AdminUserStats(0, -50, 0, 0), ['0', '0 FCFA', '0', '0']],
  ['figures that could not be read', new AdminUserStats(undefined, undefined, 3, undefined), ['—', '—', '3', '—']],
])('tiles with %s', (_case, stats, expected) => {
  expect(values(stats)).toEqual([
    ['Nombre de dons', expected[0]],
    ['Montant total', expected[1]],
    ['Campagnes soutenues', expected[2]],
    ['Badges débloqués', expected[3]],
  ]);
});

test.each([
  ['awa', 'A'],
  ['  éric', 'É'],
  ['', '?'],
  ['   ', '?'],
  ['😀 Fan', '😀'],
])('the initial of %p is %p', (name, initial) => {
  expect(userInitial(name)).toBe(initial);
});

// Expected names sit between U+2068 and U+2069; the fallback title does not.
test.each([
  ['Awa', '\u2068Awa\u2069'],
  ['\u202EawA', '\u2068awA\u2069'],
  ['', 'Utilisateur #7'],
  ['  ', 'Utilisateur #7'],
])('the title for the name %p is %p', (name, title) => {
  expect(userDisplayName(name, 7)).toBe(title);
});

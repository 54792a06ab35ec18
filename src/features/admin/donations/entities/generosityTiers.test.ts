/*
 * Checks which generosity tiers an amount earns, on both sides of the 1000 and 10000 thresholds.
 * "Premier geste" gives way once "Supporter" is reached, while the later tiers add up: 60000 earns
 * three.
 */
import { generosityTiers } from './generosityTiers';

test.each<[number, string[]]>([
  [0, ['Premier geste']],
  [999, ['Premier geste']],
  [999.99, ['Premier geste']],
  [1000, ['Supporter']],
  [9999, ['Supporter']],
  [10000, ['Supporter', 'Supporter Bronze']],
  [60000, ['Supporter', 'Supporter Bronze', 'Supporter Argent']],
  [100000, ['Supporter', 'Supporter Bronze', 'Supporter Argent', 'Supporter Or']],
  [500000, ['Supporter', 'Supporter Bronze', 'Supporter Argent', 'Supporter Or', 'Légende Étalon']],
])('%p FCFA earns %p', (amount, labels) => {
  expect(generosityTiers(amount).map((tier) => tier.label)).toEqual(labels);
});

test('each tier has its own colour and icon', () => {
  // 500000 earns five tiers, so five distinct colours and icons mean that none is shared.
  const tiers = generosityTiers(500000);
  expect(new Set(tiers.map((tier) => tier.colour)).size).toBe(5);
  expect(new Set(tiers.map((tier) => tier.icon)).size).toBe(5);
});

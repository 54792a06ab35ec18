/*
 * Runs each pair of amounts through the ratio and then the ratio through the text, as the screen
 * does.
 */
import { campaignProgressRatio, campaignProgressText } from '@/features/admin/campaigns/entities/campaignProgress';

// One franc of 1000000 gives 0.000001, which is above 0, so it reads "0,0 % atteint" and not the
// no-collection text.
test.each<[number, number, number, string]>([
  [0, 500, 0, 'Pas encore de collecte enregistrée'],
  [-10, 500, 0, 'Pas encore de collecte enregistrée'],
  [1000, 0, 0, 'Pas encore de collecte enregistrée'],
  [1000, -5, 0, 'Pas encore de collecte enregistrée'],
  [2000, 850, 0.425, '42,5 % atteint'],
  [3, 1, 1 / 3, '33,3 % atteint'],
  [1000, 1000, 1, '100,0 % atteint'],
  [1000, 5000, 1, '100,0 % atteint'],
  [1000000, 1, 0.000001, '0,0 % atteint'],
])('target %p, collected %p: ratio %p, "%s"', (target, collected, ratio, text) => {
  // Compared to ten decimals because 1 / 3 has no exact floating-point value.
  expect(campaignProgressRatio(target, collected)).toBeCloseTo(ratio, 10);
  expect(campaignProgressText(campaignProgressRatio(target, collected))).toBe(text);
});

/*
 * Runs the campaign filter on four campaigns built through the real JSON reader, with queries
 * normalised by campaignSearchQuery as the filter requires.
 */
import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { campaignFilter, campaignSearchQuery } from '@/features/campaigns/entities/filterCampaigns';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';

const campaigns = [
  campaignJson({ id: 1, title: 'Étalons FOOTBALL', description: 'Les Étalons à la CAN' }),
  campaignJson({ id: 2, title: 'Basket dames', description: 'Comme au foot, on y croit' }),
  campaignJson({ id: 3, title: 'Handball', description: null }),
  campaignJson({ id: 4, title: 'Footing solidaire', description: null }),
].map((json) => CampaignEntity.fromJson(json));
/**
 * Shared by the tests: the lower-cased texts are prepared here once, and a search changes nothing,
 * so the order of the tests does not matter.
 */
const search = campaignFilter(campaigns);

// "foot" keeps 1 by its title, 2 by its description and 4 because "Footing" contains it: a match
// may fall inside a word.
test.each([
  ['  FOOT  ', [1, 2, 4]],
  ['étalons', [1]],
  ['hand', [3]],
  ['croit', [2]],
  ['volley', []],
  ['   ', [1, 2, 3, 4]],
  ['', [1, 2, 3, 4]],
])('the search text %p keeps campaigns %p, in the loaded order', (text, ids) => {
  expect(search(campaignSearchQuery(text)).map((c) => c.id)).toEqual(ids);
});

test('the query is the text trimmed and lower-cased', () => {
  // Only the ends are trimmed, line break included; the inner space stays.
  expect(campaignSearchQuery('  Foot Ball \n')).toBe('foot ball');
});

test('a campaign without description is found by its title only', () => {
  // "null" and "undefined" must never match an absent description.
  expect(search('null')).toEqual([]);
  expect(search('undefined')).toEqual([]);
});

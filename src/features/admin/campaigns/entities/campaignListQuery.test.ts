/*
 * Checks the translation between the campaign list's state and its address query. The first table
 * reads a query into a state and writes it back, so each expected object covers both directions at
 * once.
 */
import { initialCampaignFilters } from './CampaignFilters';
import { campaignListQuery, campaignListStateOf, describesCampaignList } from './campaignListQuery';

// "hasOwnProperty" and "toString" exist on every plain object, so they would slip through a check
// that looked at inherited names. The direction "up" goes too, since no order is kept without a
// known column.
describe('the campaign list in its address', () => {
  test.each([
    ['nothing chosen', {}, {}],
    [
      'every choice, the search and the order',
      { status: 'bloquees', visibility: 'hidden', mode: 'sport', search: 'hand ball', sort: 'collected', order: 'desc' },
      { status: 'bloquees', visibility: 'hidden', mode: 'sport', search: 'hand ball', sort: 'collected', order: 'desc' },
    ],
    ['an order without a direction is ascending', { sort: 'title' }, { sort: 'title', order: 'asc' }],
    [
      'what the list does not know is left at its start',
      { status: 'toutes', visibility: 'hasOwnProperty', mode: 'x', sort: 'toString', order: 'up', search: '   ' },
      {},
    ],
  ])('%s', (_case, query, kept) => {
    const state = campaignListStateOf(query);
    // The written query holds every key, undefined where the choice is at its start; only what
    // would reach the address is compared.
    const written = Object.fromEntries(Object.entries(campaignListQuery(state)).filter(([, value]) => value !== undefined));
    expect(written).toEqual(kept);
  });

  test('a search from the address is in force, trimmed', () => {
    expect(campaignListStateOf({ search: ' tunis ' }).filters).toEqual({ ...initialCampaignFilters, applied: 'tunis' });
  });

  test('an empty search does not reach the address', () => {
    const query = campaignListQuery({ filters: { ...initialCampaignFilters, applied: '' }, sort: undefined });
    expect(Object.values(query).every((value) => value === undefined)).toBe(true);
  });

  // An empty value counts as nothing said, and a key the list does not use is ignored.
  test.each([
    [{}, false],
    [{ status: '' }, false],
    [{ other: 'x' }, false],
    [{ visibility: 'visible' }, true],
    [{ sort: 'title' }, true],
  ])('%j describes the list: %s', (query, described) => {
    expect(describesCampaignList(query)).toBe(described);
  });
});

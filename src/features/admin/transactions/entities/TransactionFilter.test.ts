/*
 * Checks the path between the filter card's inputs, the filter itself and the page address.
 * Address parameters become inputs, inputs become a filter, and a filter becomes address
 * parameters again, so a shared link must restore the same list. Unknown codes and malformed
 * numbers have to be dropped along the way.
 */
import { appliedFilterChips } from './appliedFilterChips';
import { filterOf, hasFilterParams, inputsFromQuery, queryParamsOf } from './TransactionFilter';

// Codes are matched exactly against lists, so "valide" is refused for its case and missing accent.
// "hasOwnProperty" and "constructor" exist on any plain object, so a lookup by object key would
// let them through.
test.each<[string, Record<string, string | undefined>, object]>([
  ['every filter', { status: 'EN_ATTENTE', beneficiary: 'EQUIPE', campaign: '3', search: ' awa ' }, { status: 'EN_ATTENTE', beneficiary: 'EQUIPE', campaign: '3', search: 'awa' }],
  ['codes the backend does not know', { status: 'hasOwnProperty', beneficiary: 'constructor' }, { status: '', beneficiary: '', campaign: '', search: '' }],
  ['a campaign that is not a whole number', { campaign: '3.5' }, { campaign: '' }],
  ['a lower-case status', { status: 'valide' }, { status: '' }],
])('an address with %s fills the inputs', (_case, params, expected) => {
  // toMatchObject compares the listed members and ignores the others.
  expect(inputsFromQuery(params)).toMatchObject(expected);
});

test('a filter goes to the address and comes back the same', () => {
  const filter = filterOf({ search: ' 7000 ', campaign: '12', beneficiary: 'CONCEPTEUR', status: 'ÉCHOUÉ' });
  const params = queryParamsOf(filter);
  expect(params).toEqual({ status: 'ÉCHOUÉ', beneficiary: 'CONCEPTEUR', campaign: '12', search: '7000' });
  // filterOf keeps the search as typed (" 7000 ") and queryParamsOf trims it, so the round trip
  // returns "7000".
  expect(filterOf(inputsFromQuery(params))).toEqual({ ...filter, search: '7000' });
  expect(hasFilterParams(params)).toBe(true);
  // A page number is no filter, and an empty status counts as not set.
  expect(hasFilterParams({ page: '2', status: '' })).toBe(false);
});

test('each applied filter is a chip in words, none for what is not set', () => {
  expect(appliedFilterChips(filterOf({ search: ' awa ', campaign: '3', beneficiary: 'EQUIPE', status: 'EN_ATTENTE' }))).toEqual([
    { input: 'search', label: 'Recherche : awa' },
    { input: 'campaign', label: 'Campagne #3' },
    { input: 'beneficiary', label: 'Bénéficiaire : ÉQUIPE' },
    { input: 'status', label: 'Statut : EN ATTENTE' },
  ]);
  expect(appliedFilterChips(filterOf({ search: '  ', campaign: 'x', beneficiary: '', status: '' }))).toEqual([]);
});

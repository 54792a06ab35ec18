/*
 * Follows a filter from the address to the screen: raw text is checked into a query, an address is
 * tested for naming a filter at all, and the query becomes chips in words.
 */
import { appliedFilterChips } from '@/features/admin/transactions/entities/appliedFilterChips';

import { describesTransactionList, transactionListQueryOf } from './TransactionListQuery';

// Names inherited by every object, such as 'constructor', must not pass as codes. ' 012 ' is
// parsed to 12 and written again as '12'.
test.each<[string, Record<string, string | undefined>, object]>([
  ['every filter', { status: 'EN_ATTENTE', beneficiary: 'EQUIPE', campaign: '3', search: ' awa ' }, { status: 'EN_ATTENTE', beneficiary: 'EQUIPE', campaign: '3', search: 'awa' }],
  ['codes the backend does not know', { status: 'hasOwnProperty', beneficiary: 'constructor' }, {}],
  ['a campaign that is not a whole number', { campaign: '3.5' }, {}],
  ['a campaign that is not positive', { campaign: '-2' }, {}],
  ['a campaign with spaces and zeros', { campaign: ' 012 ' }, { campaign: '12' }],
  ['a lower-case status', { status: 'valide' }, {}],
  ['a blank search', { search: '   ' }, {}],
])('an address with %s gives its checked filter', (_case, address, expected) => {
  expect(transactionListQueryOf(address)).toEqual(expected);
});

// "page" is not a filter, and an empty status counts as not set.
test('an address describes the list only when it names one of its filters', () => {
  expect(describesTransactionList({ status: 'ÉCHOUÉ' })).toBe(true);
  expect(describesTransactionList({ page: '2', status: '' })).toBe(false);
});

// Chips come in their own order, search first, although the query sets its status first. The text
// '3' matches the numeric option 3; an unlisted campaign shows as "#9".
test('each filter set is a chip in words, the campaign by its title when known', () => {
  const filter = transactionListQueryOf({ search: 'awa', campaign: '3', beneficiary: 'EQUIPE', status: 'EN_ATTENTE' });
  expect(appliedFilterChips(filter, [{ value: 3, label: 'Étalons – CAN' }])).toEqual([
    { member: 'search', label: 'Recherche : awa' },
    { member: 'campaign', label: 'Campagne : Étalons – CAN' },
    { member: 'beneficiary', label: 'Bénéficiaire : ÉQUIPE' },
    { member: 'status', label: 'Statut : EN ATTENTE' },
  ]);
  expect(appliedFilterChips({ campaign: '9' }, [])).toEqual([{ member: 'campaign', label: 'Campagne : #9' }]);
  expect(appliedFilterChips({}, [])).toEqual([]);
});

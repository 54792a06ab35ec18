/*
 * Checks how a filter and a page number become the query for one page of transactions, and how the
 * typed campaign text becomes a number or no filter.
 */
import { campaignFilterOf } from './TransactionFilter';
import { emptyTransactionFilter, type TransactionFilter } from './TransactionFilter';
import { transactionQuery } from './transactionQuery';

// Each case names just the members that differ from the empty filter.
test.each<[string, Partial<TransactionFilter>, number, object]>([
  ['only page and limit by default', {}, 1, { page: 1, limit: 20 }],
  ['the page asked for', {}, 3, { page: 3, limit: 20 }],
  ['the search trimmed', { search: '  OM-4F2A  ' }, 1, { page: 1, limit: 20, search: 'OM-4F2A' }],
  ['a blank search left out', { search: '   ' }, 1, { page: 1, limit: 20 }],
  [
    'every filter that is set',
    { campaignId: 3, beneficiary: 'CONCEPTEUR', status: 'ÉCHOUÉ', search: '7000' },
    2,
    { page: 2, limit: 20, campaignId: 3, beneficiary: 'CONCEPTEUR', status: 'ÉCHOUÉ', search: '7000' },
  ],
])('%s', (_case, filter, page, expected) => {
  const query = transactionQuery({ ...emptyTransactionFilter, ...filter }, page);
  // Filters not set are still keys holding undefined; removing them leaves the members that carry
  // a value.
  expect(Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined))).toEqual(expected);
});

// Text that is partly a number, such as "12a", gives no filter rather than 12.
test.each([
  ['3', 3],
  [' 12 ', 12],
  ['', undefined],
  ['   ', undefined],
  ['3.5', undefined],
  ['12a', undefined],
  ['douze', undefined],
])('"Campagne #ID" %p gives the campaign filter %p', (text, expected) => {
  expect(campaignFilterOf(text)).toBe(expected);
});

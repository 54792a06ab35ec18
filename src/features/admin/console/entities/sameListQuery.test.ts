/*
 * Checks which pairs of list queries count as the same, each pair both ways round, because the
 * answer must not depend on which side is given first.
 */
import { sameListQuery } from './sameListQuery';

// In the last row each side has one set member, so the counts match and only the value lookup
// tells them apart: b.campaign is undefined, not '3'.
test.each([
  ['the same members in another order', { status: 'EN_ATTENTE', search: 'awa' }, { search: 'awa', status: 'EN_ATTENTE' }, true],
  ['members unset or empty against none', { status: undefined, search: '' }, {}, true],
  ['one value changed', { status: 'EN_ATTENTE' }, { status: 'VALIDÉ' }, false],
  ['one member more', { status: 'EN_ATTENTE' }, { status: 'EN_ATTENTE', campaign: '3' }, false],
  ['a member only on the other side', { campaign: '3' }, { status: 'EN_ATTENTE' }, false],
])('%s', (_case, a, b, same) => {
  expect(sameListQuery(a, b)).toBe(same);
  expect(sameListQuery(b, a)).toBe(same);
});

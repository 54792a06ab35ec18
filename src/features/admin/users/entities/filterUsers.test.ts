/*
 * Checks the list's choices, its filtering and its empty-list wording. Four accounts differ in the
 * name, e-mail and phone they hold, and the filter cases compare the ids that remain. Each case
 * states only what it changes; the rest comes from `initialUserListQuery`.
 */
import { choiceTextForm, type Choice } from '@/ui/form/Choice';
import { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import { appliedSearch, emailFilter, emptyUserListText, phoneFilter, searchMode } from '@/features/admin/users/entities/UserListQuery';
import { filterUsers } from '@/features/admin/users/entities/filterUsers';
import { initialUserListQuery, type UserListQuery } from '@/features/admin/users/entities/UserListQuery';

const moussa = new AdminUserSummary(1, 'Moussa Traoré', 'moussa@zembora.bf', '70000000');
/**
 * The empty e-mail here and the undefined one of `yacouba` cover both forms of "no e-mail". The
 * phone differs from that of `moussa` in its last digit, so '7000000' finds both.
 */
const awa = new AdminUserSummary(2, 'Awa Ouédraogo', '', '70000001');
const yacouba = new AdminUserSummary(3, 'Yacouba Compaoré', undefined, '76123456');
/**
 * The one account without a phone, and the one whose e-mail contains 'anonyme'.
 */
const nameless = new AdminUserSummary(4, '', 'anonyme@zembora.bf', undefined);
/**
 * Ids ascend, and `toEqual` compares order, so the cases also check that filtering keeps the input
 * order.
 */
const everyone = [moussa, awa, yacouba, nameless];

describe('the list choices', () => {
  test.each([
    [emailFilter, '_EmailFilter', [['all', 'Tous (email)'], ['withEmail', 'Avec email'], ['withoutEmail', 'Sans email']]],
    [phoneFilter, '_PhoneFilter', [['all', 'Tous (téléphone)'], ['withPhone', 'Avec téléphone'], ['withoutPhone', 'Sans téléphone']]],
    [searchMode, '_SearchMode', [['all', 'Tous les champs'], ['name', 'Nom / Prénom'], ['email', 'Email'], ['phone', 'Téléphone']]],
  ] as const)('%#: values in order with their labels and text forms', (choice, name, entries) => {
    const values = choice.options.map((option) => option.value as string);
    expect(choice.options.map((option) => [option.value, option.label])).toEqual(entries);
    // For example, 'phone' in `searchMode` must give "_SearchMode.phone".
    expect(values.map((value) => choiceTextForm(choice as Choice<string>, value))).toEqual(entries.map(([value]) => `${name}.${value}`));
  });

  test('each starts at all', () => {
    expect(initialUserListQuery).toEqual({ emailFilter: 'all', phoneFilter: 'all', mode: 'all', search: '' });
    // The first option of each choice must agree with the initial query above.
    expect([emailFilter.options[0].value, phoneFilter.options[0].value, searchMode.options[0].value]).toEqual(['all', 'all', 'all']);
  });
});

describe('filterUsers', () => {
  // The partial query is spread last, so its members replace the initial ones: `{ search: '76123'
  // }` still runs with mode 'all' and both filters at 'all'.
  const ids = (query: Partial<UserListQuery>) => filterUsers(everyone, { ...initialUserListQuery, ...query }).map((u) => u.id);

  // Near misses matter as much as matches: 'moussa@' occurs in an e-mail but in no name, so mode
  // 'name' must return nothing. 'ZEMBORA' finds 1 and 4 through their lower-case e-mails.
  test.each<[string, Partial<UserListQuery>, number[]]>([
    ['no filter', {}, [1, 2, 3, 4]],
    ['with e-mail (an empty text counts as none)', { emailFilter: 'withEmail' }, [1, 4]],
    ['without e-mail (empty text or absent)', { emailFilter: 'withoutEmail' }, [2, 3]],
    ['with phone', { phoneFilter: 'withPhone' }, [1, 2, 3]],
    ['without phone', { phoneFilter: 'withoutPhone' }, [4]],
    ['both presence filters', { emailFilter: 'withoutEmail', phoneFilter: 'withPhone' }, [2, 3]],
    ['mode all, found only in a phone number', { search: '76123' }, [3]],
    ['mode all, any case on both sides', { search: 'ZEMBORA' }, [1, 4]],
    ['mode name', { mode: 'name', search: 'oué' }, [2]],
    ['mode name does not look in the e-mail', { mode: 'name', search: 'moussa@' }, []],
    ['mode email', { mode: 'email', search: 'anonyme' }, [4]],
    ['mode phone', { mode: 'phone', search: '7000000' }, [1, 2]],
    ['mode phone does not look in the name', { mode: 'phone', search: 'awa' }, []],
    ['search and filter together', { emailFilter: 'withEmail', search: 'moussa' }, [1]],
  ])('%s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  test('the applied search is the trimmed input', () => {
    // Trimming removes the newline as well and keeps the capital; ignoring case is left to
    // `filterUsers`.
    expect(appliedSearch('  Awa \n')).toBe('Awa');
    expect(ids({ search: appliedSearch('  awa  ') })).toEqual([2]);
  });
});

// A mode alone narrows nothing, as it only says where a search would look, so `{ mode: 'phone' }`
// gets the same text as the initial query.
test.each<[Partial<UserListQuery>, string]>([
  [{}, 'Aucun utilisateur trouvé pour le moment.'],
  [{ mode: 'phone' }, 'Aucun utilisateur trouvé pour le moment.'],
  [{ search: 'x' }, 'Aucun utilisateur ne correspond aux filtres actuels.'],
  [{ emailFilter: 'withoutEmail' }, 'Aucun utilisateur ne correspond aux filtres actuels.'],
  [{ phoneFilter: 'withPhone' }, 'Aucun utilisateur ne correspond aux filtres actuels.'],
])('the empty list with %o says %s', (query, text) => {
  expect(emptyUserListText({ ...initialUserListQuery, ...query })).toBe(text);
});

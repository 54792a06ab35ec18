/*
 * Checks that a choice keeps its labels in written order and that both lookups still answer for a
 * value outside it.
 */
import { choiceLabel, choiceTextForm, defineChoice } from './Choice';

const mode = defineChoice('_SearchMode', { all: 'Tous les champs', name: 'Nom / Prénom', phone: 'Téléphone' });

test('a choice lists its values in the order written, each with its label', () => {
  expect(mode.options).toEqual([
    { value: 'all', label: 'Tous les champs' },
    { value: 'name', label: 'Nom / Prénom' },
    { value: 'phone', label: 'Téléphone' },
  ]);
});

// 'autre' is not an option: its label falls back to the value, its text form is still built.
test.each([
  ['name', 'Nom / Prénom', '_SearchMode.name'],
  ['autre', 'autre', '_SearchMode.autre'],
])('the value %p reads %p and writes %p', (value, label, textForm) => {
  expect(choiceLabel(mode, value as 'name')).toBe(label);
  expect(choiceTextForm(mode, value as 'name')).toBe(textForm);
});

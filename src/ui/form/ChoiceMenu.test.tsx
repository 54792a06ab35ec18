/*
 * Drives the drop-down through a small stateful parent, finding its parts by role and accessible
 * name, as assistive technology does. The tests that open the list wait for radio buttons to
 * appear after the press, and the one that picks also waits for them to go. The last cases leave
 * the list closed and read only the field: its name, its visible text and its error attributes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Menu } from 'react-native-paper';

import { renderPage } from '@test/renderPage';

import type { ChoiceOption } from './Choice';
import { ChoiceMenu } from './ChoiceMenu';

const statuses: readonly ChoiceOption<string>[] = [
  { value: '', label: 'Tous' },
  { value: 'EN_ATTENTE', label: 'EN_ATTENTE' },
  { value: 'VALIDÉ', label: 'VALIDÉ' },
];

/** The drop-down as a screen holds it: the chosen value in the screen's state. */
function Holder({ initial, onChange, ...rest }: { initial?: string; onChange?: (value: string) => void; placeholder?: string; error?: string }) {
  // Without `initial` the state starts undefined, the field's nothing-chosen case.
  const [value, setValue] = useState(initial);
  return (
    <ChoiceMenu
      label="Statut"
      options={statuses}
      value={value}
      onChange={(next) => {
        // The drop-down keeps no chosen value of its own: unless the pick comes back as `value`,
        // the field would go on showing the old label.
        setValue(next);
        onChange?.(next);
      }}
      {...rest}
    />
  );
}

/** Opens the drop-down named `name` and waits for its list. */
async function open(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Retries until at least one choice is rendered and fails the test if none comes.
  await screen.findAllByRole('radio');
}

/** Waits for the list to close (the kit's menu animates). */
const closed = () => waitFor(() => expect(screen.queryByRole('radio')).toBeNull());

test('the field is named by its label and the chosen label; its menu is made on first use only', async () => {
  renderPage(<Holder initial="" />);
  expect(screen.getByRole('button', { name: 'Statut : Tous' })).toBeTruthy();
  expect(screen.getByText('Tous')).toBeTruthy();
  // No kit menu before it is opened: a closed one would take the keyboard focus as the screen opens.
  expect(screen.UNSAFE_queryByType(Menu)).toBeNull();
  await open('Statut : Tous');
  expect(screen.UNSAFE_queryByType(Menu)).not.toBeNull();
});

test('the choices are radio buttons, the chosen one checked; picking one closes the list and shows it', async () => {
  const onChange = jest.fn();
  renderPage(<Holder initial="" onChange={onChange} />);
  await open('Statut : Tous');
  expect(screen.getByRole('radio', { name: 'Tous', checked: true })).toBeTruthy();
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);

  fireEvent.press(screen.getByRole('radio', { name: 'VALIDÉ' }));
  await closed();
  expect(onChange).toHaveBeenCalledWith('VALIDÉ');
  expect(screen.getByRole('button', { name: 'Statut : VALIDÉ' })).toBeTruthy();

  // The button's name now carries the new label, so the old name would no longer find it.
  await open('Statut : VALIDÉ');
  expect(screen.getByRole('radio', { name: 'VALIDÉ', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Tous', checked: false })).toBeTruthy();
});

// Columns: the case, the button's accessible name, the initial value, the placeholder, the visible
// text. The second row shows that a placeholder is seen but does not enter the name.
test.each([
  ['nothing chosen', 'Statut', undefined, undefined, 'Statut'],
  ['nothing chosen, with a placeholder', 'Statut', undefined, 'Choisir un statut', 'Choisir un statut'],
  ['a value the options do not hold', 'Statut : REMBOURSÉ', 'REMBOURSÉ', undefined, 'REMBOURSÉ'],
])('%s: named "%s"', (_case, name, initial, placeholder, shown) => {
  renderPage(<Holder initial={initial} placeholder={placeholder} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('an error shows under the field and describes it', () => {
  renderPage(<Holder error="Statut requis" />);
  const field = screen.getByRole('button', { name: 'Statut' });
  const message = screen.getByText('Statut requis');
  expect(field.props['aria-invalid']).toBe(true);
  // The id is generated at render, so the two ends of the link are compared with each other.
  expect(field.props['aria-describedby']).toBe(message.props.nativeID);
});

/*
 * Follows one opening of the lazily loaded picker, from a closed start to the confirmed day.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderPage } from '@test/renderPage';

import { FrenchDatePicker } from './FrenchDatePicker';

/**
 * Months count from zero, so `new Date(2027, 0, 15)` is 15 January, the "15 janv." expected below.
 */
function Field({ onPick }: { onPick: (day: Date) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Choisir</Text>
      <FrenchDatePicker visible={open} date={new Date(2027, 0, 15)} onConfirm={onPick} onDismiss={() => setOpen(false)} label="Date début" />
    </>
  );
}

test('nothing is loaded until the picker opens; then it speaks French and hands back the day', async () => {
  const picked: Date[] = [];
  renderPage(<Field onPick={(day) => picked.push(day)} />);
  // The toolkit's modal keeps its content out of the default queries.
  const all = { includeHiddenElements: true };
  expect(screen.queryByText('Enregistrer', all)).toBeNull();
  fireEvent.press(screen.getByText('Choisir'));
  // `findByText` is needed here: the calendar arrives through a dynamic import, after the press
  // has returned.
  expect(await screen.findByText('Enregistrer', all)).toBeTruthy();
  expect(screen.getByText('15 janv.', all)).toBeTruthy();
  expect(screen.getByLabelText('Entrer la date', all)).toBeTruthy();
  // No other day is tapped first, so saving hands back the day the calendar opened on.
  fireEvent.press(screen.getByText('Enregistrer', all));
  expect(picked).toHaveLength(1);
  expect(picked[0].getDate()).toBe(15);
});

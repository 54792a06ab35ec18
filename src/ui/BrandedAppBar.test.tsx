/*
 * Checks when the title bar offers a back arrow and what pressing it does. The fake navigator is
 * given a stack depth and records its calls, so the tests can tell a pop from an action of the
 * page's own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';

import { BrandedAppBar } from './BrandedAppBar';

describe('the back arrow', () => {
  test('closes the page when there is one beneath it', async () => {
    const navigator = new FakeNavigator(2);
    renderPage(<BrandedAppBar title="Zembora" />, { navigator });
    fireEvent.press(await screen.findByLabelText('Retour'));
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
  });

  test('is not shown on the first page, where it would lead nowhere', async () => {
    renderPage(<BrandedAppBar title="Zembora" />, { navigator: new FakeNavigator(1) });
    // Finding the title first proves that the bar is drawn, so the missing arrow is a real
    // absence.
    expect(await screen.findByText('Zembora')).toBeTruthy();
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });

  test('runs the action given even on the first page', async () => {
    const onBack = jest.fn();
    const navigator = new FakeNavigator(1);
    renderPage(<BrandedAppBar title="Mes dons" backLabel="Retour au tableau de bord" onBack={onBack} />, { navigator });
    fireEvent.press(await screen.findByLabelText('Retour au tableau de bord'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The given action replaces the pop instead of adding to it.
    expect(navigator.calls).toEqual([]);
  });
});

/*
 * Checks the page frame: where its back control leads, and which optional parts are drawn. The
 * fake navigator starts at a chosen stack depth and records calls, which lets one table cover the
 * fallback, the pop and a page's own action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';

import { BrandedPage, type BrandedPageProps } from './BrandedPage';

describe('the back control', () => {
  // Shared by all the rows and not cleared between them here. The row that presses it comes last,
  // since the earlier ones expect no call.
  const onBack = jest.fn();
  test.each<[string, number, Partial<BrandedPageProps>, string[]]>([
    ['on the first entry goes to the default fallback', 1, {}, ['go /campaigns']],
    ['on the first entry goes to the fallback given', 1, { fallbackLocation: '/user/dashboard' }, ['go /user/dashboard']],
    ['with a page beneath goes back', 2, { fallbackLocation: '/user/dashboard' }, ['pop']],
    ['runs the back action when one is given', 2, { onBack }, []],
  ])('%s', async (_what, stackDepth, props, calls) => {
    const navigator = new FakeNavigator(stackDepth);
    renderPage(
      <BrandedPage title="Zembora" {...props}>
        <Text>contenu</Text>
      </BrandedPage>,
      { navigator },
    );
    fireEvent.press(await screen.findByLabelText('Retour'));
    // Flattens each call to a word, with the location for a go: one go to the campaigns reads 'go
    // /campaigns'.
    expect(navigator.calls.map((c) => (c.kind === 'go' ? `go ${c.location}` : c.kind))).toEqual(calls);
    // In the last row a page lies beneath, yet the action runs and the navigator records nothing.
    expect(onBack).toHaveBeenCalledTimes(props.onBack ? 1 : 0);
  });
});

test('the banner and the footer show only when asked for; no notifications control that leads nowhere', async () => {
  const first = renderPage(
    <BrandedPage title="Mes Badges">
      <Text>contenu</Text>
    </BrandedPage>,
  );
  // Waits for the page before the absences below are checked.
  expect(await screen.findByText('Mes Badges')).toBeTruthy();
  expect(screen.queryByText('Paiement sécurisé par Zembora')).toBeNull();
  expect(screen.queryByText('Payez facilement et en toute sécurité sur Zembora')).toBeNull();
  expect(screen.queryByLabelText('Notifications')).toBeNull();

  first.unmount();
  renderPage(
    <BrandedPage title="Zembora" banner footer>
      <Text>contenu</Text>
    </BrandedPage>,
  );
  expect(await screen.findByText('Paiement sécurisé par Zembora')).toBeTruthy();
  expect(screen.getByText('Ensemble, Encourageons nos Vuvizev !')).toBeTruthy();
  expect(screen.getByText('Payez facilement et en toute sécurité sur Zembora')).toBeTruthy();
});

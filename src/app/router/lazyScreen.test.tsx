/*
 * Checks how a screen made by lazyScreen behaves while its code loads, fails, is retried, is
 * shared or is preloaded, and when usePreloadOnFirstInput starts a preload. A counting mock stands
 * for the fetch, so each test can compare what is on screen with how often the code was asked for.
 * Every test builds its own lazy screen, as a screen that has already loaded would show no
 * spinner. The last group puts a fake document on globalThis to act as a web page and removes it
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperSettings, theme } from '@/ui/theme';
import { captureLogs } from '@test/captureLogs';

import { lazyScreen, usePreloadOnFirstInput } from './lazyScreen';

/**
 * The name prop shows that props pass through the lazy wrapper, and tells apart two instances on
 * screen.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** A loader that fails as many times as asked, then hands over the screen. */
function loader(failures: number) {
  // Jest records a call before running the implementation, so the first call already sees a length
  // of 1. With failures = 2, calls 1 and 2 reject and call 3 returns Greeting; with 0, the first
  // call succeeds.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('Loading module /_expo/static/js/web/consoleScreens.js failed.');
    return Greeting;
  });
  return load;
}

function show(element: ReactElement) {
  return render(
    <PaperProvider theme={theme} settings={paperSettings}>
      {element}
    </PaperProvider>,
  );
}

test('a spinner with a French name while the code arrives, then the screen with its props', async () => {
  const load = loader(0);
  const Lazy = lazyScreen(load);
  show(<Lazy name="Awa" />);
  // Read synchronously after rendering, before the loader's promise can settle; findByText then
  // waits for the screen.
  expect(screen.getByLabelText("Chargement de l'écran")).toBeTruthy();
  expect(await screen.findByText('Bonjour Awa')).toBeTruthy();
  expect(screen.queryByLabelText("Chargement de l'écran")).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot be fetched shows a French error; "Réessayer" fetches it again', async () => {
  const logs = captureLogs();
  const load = loader(2);
  const Lazy = lazyScreen(load);
  show(<Lazy name="Issa" />);
  expect(await screen.findByText('Écran indisponible')).toBeTruthy();
  expect(screen.getByText("Cet écran n'a pas pu être chargé. Vérifiez votre connexion puis réessayez.")).toBeTruthy();
  // Checked before any retry, so the single entry belongs to the first failure.
  expect(logs).toEqual([expect.stringMatching(/^⚠️ \[Router\] Écran non chargé : Loading module .*consoleScreens\.js failed\.$/)]);

  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Écran indisponible')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Bonjour Issa')).toBeTruthy();
  // One fetch on opening and one for each press of the button: two failures, then the success.
  expect(load).toHaveBeenCalledTimes(3);
});

test('once fetched, the screen shows at once wherever it opens, and the code is fetched once', async () => {
  const load = loader(0);
  const Lazy = lazyScreen(load);
  const first = show(<Lazy name="Awa" />);
  await screen.findByText('Bonjour Awa');
  // Unmounting first makes sure that what is found next comes from a new mount.
  first.unmount();

  show(<Lazy name="Moussa" />);
  // getByText does not wait, so a second mount that went through the spinner again would fail
  // here.
  expect(screen.getByText('Bonjour Moussa')).toBeTruthy();
  expect(screen.queryByLabelText("Chargement de l'écran")).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('screens opened together while the code arrives share one fetch', async () => {
  const load = loader(0);
  const Lazy = lazyScreen(load);
  show(
    <>
      <Lazy name="Awa" />
      <Lazy name="Issa" />
    </>,
  );
  expect(await screen.findByText('Bonjour Issa')).toBeTruthy();
  expect(screen.getByText('Bonjour Awa')).toBeTruthy();
  // Both instances mount before the promise settles, so a fetch per instance would count 2.
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloading fetches the code ahead: the screen then shows at once; a failed preload is retried when it opens', async () => {
  const Ready = lazyScreen(loader(0));
  await Ready.preload();
  show(<Ready name="Awa" />);
  expect(screen.getByText('Bonjour Awa')).toBeTruthy();

  const load = loader(1);
  const Retried = lazyScreen(load);
  // A failed preload still resolves, so callers need no catch; the failure must not be kept, or
  // opening the screen could not fetch again.
  await expect(Retried.preload()).resolves.toBeUndefined();
  show(<Retried name="Issa" />);
  expect(await screen.findByText('Bonjour Issa')).toBeTruthy();
  // The failed preload is call 1, the opening of the screen call 2.
  expect(load).toHaveBeenCalledTimes(2);
});

describe('fetching the next screen at the first input', () => {
  function Watcher({ next }: { next: { preload: () => Promise<void> } }) {
    usePreloadOnFirstInput(next);
    return <Text>connexion</Text>;
  }

  /** A page's document as far as the hook uses it: listeners added, removed and called. */
  function fakePage() {
    // One Set per event type, so adding the same listener twice keeps one entry, as on a real
    // document. Listener options are ignored: a "once" option would have no effect here.
    const listeners = new Map<string, Set<() => void>>();
    return {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
      removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
      // Calls a copy of the set, so listeners may remove themselves while it runs.
      fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
    };
  }

  afterEach(() => {
    // The device test below depends on this: it needs globalThis without a document.
    delete (globalThis as { document?: unknown }).document;
  });

  test('on a page: nothing as it shows, one fetch at the first touch or key, none after it goes', () => {
    const page = fakePage();
    (globalThis as { document?: unknown }).document = page;
    const next = { preload: jest.fn(async () => undefined) };
    const view = render(<Watcher next={next} />);
    expect(next.preload).not.toHaveBeenCalled();
    page.fire('keydown');
    page.fire('pointerdown');
    // Two inputs of different types still make one fetch, so the first must end the watch for the
    // other types too.
    expect(next.preload).toHaveBeenCalledTimes(1);
    view.unmount();

    const later = { preload: jest.fn(async () => undefined) };
    // Gone before any input: a focusin listener left on the page would call this preload.
    render(<Watcher next={later} />).unmount();
    page.fire('focusin');
    expect(later.preload).not.toHaveBeenCalled();
  });

  test('on a device, where the bundle holds every screen, nothing is fetched ahead', () => {
    const next = { preload: jest.fn(async () => undefined) };
    render(<Watcher next={next} />);
    expect(next.preload).not.toHaveBeenCalled();
  });
});

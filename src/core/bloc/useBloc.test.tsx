/*
 * Mounts a small component on the three bloc hooks and follows its machine from creation to
 * closing. The first event is added while the machine is being created, so the first draw already
 * shows "loading". A later event must both redraw the text and reach the listener, and unmounting
 * must close the machine.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { useBlocListener, useBlocState, useScreenBloc } from './useBloc';

class Set {
  constructor(readonly value: string) {}
}
class TextBloc extends Bloc<Set, string> {
  constructor(initial = 'start') {
    super(initial);
    this.on(Set, (event, emit) => emit(event.value));
  }
}

function Screen({ create, onState }: { create: () => TextBloc; onState: (s: string) => void }) {
  const bloc = useScreenBloc(create, (b) => b.add(new Set('loading')));
  const state = useBlocState(bloc);
  useBlocListener(bloc, onState);
  return <Text>{state}</Text>;
}

test('a screen machine is created once with its first event, redraws on states, and is closed on unmount', async () => {
  const created: TextBloc[] = [];
  const create = () => {
    const bloc = new TextBloc();
    created.push(bloc);
    return bloc;
  };
  const onState = jest.fn();
  const view = render(<Screen create={create} onState={onState} />);
  expect(screen.getByText('loading')).toBeTruthy();
  // The state found at mount is not reported to the listener; later ones are.
  expect(onState).not.toHaveBeenCalled();
  // The async act lets the new state and the redraw it causes settle before the text is read.
  await act(async () => created[0].add(new Set('loaded')));
  expect(screen.getByText('loaded')).toBeTruthy();
  expect(onState).toHaveBeenCalledWith('loaded');
  // A new render must not call `create` again, since `useState` runs its initializer only at
  // mount.
  view.rerender(<Screen create={create} onState={onState} />);
  expect(created).toHaveLength(1);
  view.unmount();
  expect(created[0].isClosed).toBe(true);
});

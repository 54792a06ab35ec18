import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

 
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/** Creates a machine once for the screen's lifetime, runs `onCreate` on it, and closes it when the screen goes. */
export function useScreenBloc<B extends AnyBloc>(create: () => B, onCreate?: (bloc: B) => void): B {
  const [bloc] = useState(() => {
    const created = create();
    onCreate?.(created);
    return created;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/** The machine's current state; the component redraws on every new state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
    () => bloc.state as StateOf<B>,
  );
}

/** Calls `listener` for each state emitted after mount; the state found at mount is not reported. */
export function useBlocListener<B extends AnyBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state as StateOf<B>)), [bloc]);
}

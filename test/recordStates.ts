/** What the state machines under test offer: a way to hear each state they emit. */
type StateSource<S> = { subscribe(listener: (state: S) => void): () => void };

/** Every state the machine emits from now on, in order. */
export function recordStates<S>(bloc: StateSource<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** The class names of recorded states, for comparing a whole sequence at once. */
export const stateNames = (states: readonly object[]): string[] => states.map((state) => state.constructor.name);

/** The first state the machine emits from now on that `accept` takes. */
export function nextState<S>(bloc: StateSource<S>, accept: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!accept(state)) return;
      stop();
      resolve(state);
    });
  });
}

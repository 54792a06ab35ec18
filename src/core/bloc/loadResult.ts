import type { Result } from '@/core/result/Either';

import type { Emit } from './Bloc';

type Looks<V, S> = {
  loading: () => S;
  loaded: (value: V) => S;
  failed: (message: string) => S;
};

/** A handler that shows the loading state, then the value of `load`, or the message of its `Failure`. */
export function loadResult<E, V, S>(load: (event: E) => Promise<Result<V>>, looks: Looks<V, S>) {
  return async (event: E, emit: Emit<S>): Promise<void> => {
    emit(looks.loading());
    const result = await load(event);
    emit(result.fold<S>((failure) => looks.failed(failure.message), looks.loaded));
  };
}

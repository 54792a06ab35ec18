import { useMutation, type MutateOptions, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

/**
 * A write that goes once per press. `run` refuses while the previous call is still out: the guard is a
 * ref set before anything awaits, because `isPending` has not updated yet between two presses that
 * arrive in the same browser task. `busy` is what the button shows (disabled, spinner).
 * Acting on the answer belongs in the callbacks given to `run`: they do not run once the screen is gone.
 */
export function useSingleFlightMutation<TData, TVariables = void, TError = Error>(
  options: UseMutationOptions<TData, TError, TVariables>,
) {
  const mutation = useMutation(options);
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const { mutate } = mutation;

  const run = useCallback(
    (variables: TVariables, callbacks: MutateOptions<TData, TError, TVariables> = {}): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setBusy(true);
      mutate(variables, {
        ...callbacks,
        onSettled: (...settled) => {
          inFlight.current = false;
          setBusy(false);
          callbacks.onSettled?.(...settled);
        },
      });
      return true;
    },
    [mutate],
  );

  return { run, busy, error: mutation.error, data: mutation.data, reset: mutation.reset };
}

/*
 * Holds the one message on display and hands descendants a context API to set it. A call to show
 * replaces the state, the snackbar redraws from it, and its dismissal clears the state to null.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ColorRole } from './palette';
import { useColors } from './useColors';
import { spacing } from './theme';

type SnackbarKind = 'success' | 'failure' | 'info';

type SnackbarApi = {
  show(message: string, kind?: SnackbarKind): void;
  showSuccess(message: string): void;
  showFailure(message: string): void;
};

/**
 * Null marks the absence of a host, which useSnackbar turns into an error.
 */
const SnackbarContext = createContext<SnackbarApi | null>(null);

const SNACKBAR_DURATION_MS = 4000;

/** Each kind's bar and the text drawn on it. */
const look: Record<SnackbarKind, [ColorRole, ColorRole]> = {
  success: ['primary', 'onPrimary'],
  failure: ['action', 'onAction'],
  info: ['inverseSurface', 'onInverseSurface'],
};

/** Bottom messages: 4 seconds, green for success, red for failure. A new message replaces the one shown. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const colors = useColors();
  const [current, setCurrent] = useState<{ message: string; kind: SnackbarKind; id: number } | null>(null);
  const show = useCallback((message: string, kind: SnackbarKind = 'info') => {
    // The id grows with each replacement, 1 then 2, and is the snackbar's key: even the same text
    // shown twice mounts a new snackbar with its full 4 seconds. Reading the previous value
    // through the updater lets the callback do without dependencies.
    setCurrent((previous) => ({ message, kind, id: (previous?.id ?? 0) + 1 }));
  }, []);
  // The API object stays the same between messages, so showing one doesn't re-render the context's
  // consumers.
  const api = useMemo<SnackbarApi>(
    () => ({ show, showSuccess: (m) => show(m, 'success'), showFailure: (m) => show(m, 'failure') }),
    [show],
  );
  // With no message the info colours stand in, as the snackbar is still rendered, only not
  // visible.
  const [bar, text] = look[current?.kind ?? 'info'];
  return (
    <SnackbarContext.Provider value={api}>
      {children}
      <Snackbar
        key={current?.id}
        visible={current !== null}
        onDismiss={() => setCurrent(null)}
        duration={SNACKBAR_DURATION_MS}
        style={[styles.bar, { backgroundColor: colors[bar] }]}
        theme={{ colors: { inverseOnSurface: colors[text] } }}
      >
        {current?.message ?? ''}
      </Snackbar>
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarApi {
  const api = useContext(SnackbarContext);
  if (!api) throw new Error('useSnackbar hors de SnackbarHost');
  return api;
}

const styles = StyleSheet.create({
  bar: { marginBottom: spacing.md },
});

import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { palette } from './palette';
import { spacing } from './theme';

type SnackbarKind = 'success' | 'failure' | 'info';

type SnackbarApi = {
  show(message: string, kind?: SnackbarKind): void;
  showSuccess(message: string): void;
  showFailure(message: string): void;
};

const SnackbarContext = createContext<SnackbarApi | null>(null);

export const SNACKBAR_DURATION_MS = 4000;

const background: Record<SnackbarKind, string> = {
  success: palette.brandGreen,
  failure: palette.red,
  info: palette.snackbarGrey,
};

/** Bottom messages: 4 seconds, green for success, red for failure. A new message replaces the one shown. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<{ message: string; kind: SnackbarKind; id: number } | null>(null);
  const show = useCallback((message: string, kind: SnackbarKind = 'info') => {
    setCurrent((previous) => ({ message, kind, id: (previous?.id ?? 0) + 1 }));
  }, []);
  const api = useMemo<SnackbarApi>(
    () => ({ show, showSuccess: (m) => show(m, 'success'), showFailure: (m) => show(m, 'failure') }),
    [show],
  );
  return (
    <SnackbarContext.Provider value={api}>
      {children}
      <Snackbar
        key={current?.id}
        visible={current !== null}
        onDismiss={() => setCurrent(null)}
        duration={SNACKBAR_DURATION_MS}
        style={[styles.bar, { backgroundColor: background[current?.kind ?? 'info'] }]}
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

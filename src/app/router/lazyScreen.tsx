import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

const log = logger('Router');

/** A screen fetched on first use; `preload` fetches it ahead (a failure is left to the screen, which offers a retry). */
type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code is fetched the first time it is shown, so that the first screen does not
 * carry it (on the web it is a file of its own; in a device's bundle it is already there): a spinner
 * while it arrives, a French error with a retry if it cannot be fetched, and at once ever after.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        // Forgotten, so that a retry fetches it again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
  const styles = useStyles();
  const colors = useColors();
    const [Screen, setScreen] = useState(() => screen);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let shown = true;
      fetchScreen().then(
        (loaded) => {
          if (shown) setScreen(() => loaded);
        },
        (error: unknown) => {
          log.warn(`⚠️ Écran non chargé : ${errorText(error)}`);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page} role="main">
        {failed ? (
          <View style={styles.column}>
            <Text role="heading" aria-level={1} style={styles.heading}>
              Écran indisponible
            </Text>
            <ErrorPanel
              message="Cet écran n'a pas pu être chargé. Vérifiez votre connexion puis réessayez."
              onRetry={() => setFailed(false)}
            />
          </View>
        ) : (
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement de l'écran" />
        )}
      </View>
    );
  }
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/**
 * Fetches a screen likely to come next once the current one has painted: its code arriving earlier
 * would hold up that first frame.
 */
export function usePreloadOnceShown(next: Pick<LazyScreen<object>, 'preload'>): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void next.preload(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [next]);
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: c.background },
  column: { width: '100%', maxWidth: 480, gap: spacing.lg },
  heading: { fontSize: typeScale.titleLarge, fontWeight: '800', textAlign: 'center', color: c.heading },
}));

/**
 * Fetches a screen likely to come next at the first touch, click or key on the page: fetched as the
 * first screen paints, its code would lengthen the start-up's busy time even for those who never go
 * on; fetched on the way, it arrives while the person types. Where there is no page (a device, whose
 * bundle holds every screen), nothing is done: the screen's modules run when it is first shown.
 */
export function usePreloadOnFirstInput(next: Pick<LazyScreen<object>, 'preload'>): void {
  useEffect(() => {
    const page = globalThis.document as Document | undefined;
    if (typeof page?.addEventListener !== 'function') return;
    const inputs = ['pointerdown', 'keydown', 'focusin'] as const;
    const onInput = () => {
      stop();
      void next.preload();
    };
    const stop = () => inputs.forEach((input) => page.removeEventListener(input, onInput, true));
    inputs.forEach((input) => page.addEventListener(input, onInput, { capture: true, passive: true }));
    return stop;
  }, [next]);
}

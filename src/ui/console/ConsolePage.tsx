import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { brand } from '../palette';
import { makeStyles } from '../makeStyles';
import { useColors } from '../useColors';
import { spacing, typeScale } from '@/ui/theme';

import { useWideLayout } from '../useWideLayout';
import { ConsoleBarAction } from './ConsoleBarAction';

type ConsoleAction = {
  icon: string;
  /** The tooltip, also what assistive technology reads. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

type ConsolePageProps = {
  title: string;
  children?: ReactNode;
  actions?: ConsoleAction[];
  /** Where back goes; by default the page beneath, else the dashboard. */
  onBack?: () => void;
  /** Hides the back arrow (the dashboard, the sign-in). */
  hideBack?: boolean;
  /** What the back arrow's tooltip and accessible name say ("Retour" by default). */
  backLabel?: string;
  /** How wide the content may grow: the phone column by default; `wide` for tables and charts (the column below the wide layout); `form` for a sign-in form. */
  width?: ConsoleWidth;
  /** Shown in place of the content. */
  loading?: boolean;
  /** Shown in place of the content, with "Réessayer" when a retry is given. */
  error?: { title?: string; message: string; onRetry?: () => void };
  /** A centred text in place of the content. */
  empty?: string;
  /** Pull to refresh (scrolled pages only; lists pass their own control). */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** False when the content scrolls itself (a virtualised list): it then fills the column. */
  scroll?: boolean;
  /** Nothing in the content takes the keyboard focus (a read-only detail): the scrolled area then does, so that the keyboard can scroll it. */
  readOnly?: boolean;
};

/** The console's one width rule: every screen's content is one of these columns, centred. */
export type ConsoleWidth = 'column' | 'wide' | 'form';

const MAX_WIDTHS: Record<ConsoleWidth, number> = { column: 720, wide: 1240, form: 460 };


/** The console's frame: title bar with back and actions, a centred column, and the loading, error and empty slots. */
export function ConsolePage({
  title,
  children,
  actions = [],
  onBack,
  hideBack = false,
  backLabel = 'Retour',
  width = 'column',
  loading = false,
  error,
  empty,
  refreshing = false,
  onRefresh,
  scroll = true,
  readOnly = false,
}: ConsolePageProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  const back = () => {
    if (onBack) onBack();
    else if (navigator.canPop()) navigator.pop();
    else navigator.go(routes.adminDashboard);
  };
  const column = consoleColumn(useConsoleWidth(width));

  const body = loading ? (
    <View style={styles.centre}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Chargement" />
    </View>
  ) : error ? (
    <View style={[styles.centre, column]}>
      <ErrorPanel title={error.title ?? 'Erreur'} message={error.message} onRetry={error.onRetry} />
    </View>
  ) : empty !== undefined ? (
    <View style={[styles.centre, column]}>
      <Text style={styles.empty}>{empty}</Text>
    </View>
  ) : null;

  return (
    <View style={styles.page}>
      <Appbar.Header statusBarHeight={insets.top} style={styles.bar} elevated role="banner">
        {hideBack ? null : (
          <ConsoleBarAction back icon="arrow-left" label={backLabel} onPress={back} />
        )}
        <Appbar.Content
          title={
            <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
              {title}
            </Text>
          }
        />
        {actions.map((action) => (
          <ConsoleBarAction key={action.label} {...action} />
        ))}
      </Appbar.Header>
      <View style={styles.fill} role="main">
        {body ??
          (scroll ? (
            <ScrollView
              contentContainerStyle={[styles.scrollContent, column, { paddingBottom: insets.bottom + spacing.xxl }]}
              refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
              keyboardShouldPersistTaps="handled"
              tabIndex={readOnly ? 0 : undefined}
              role={readOnly ? 'region' : undefined}
              aria-label={readOnly ? title : undefined}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={styles.fill}>{children}</View>
          ))}
      </View>
    </View>
  );
}

/** The width a screen asked for, as the window allows: `wide` is the phone column below the wide layout. */
export function useConsoleWidth(width: ConsoleWidth): ConsoleWidth {
  const wide = useWideLayout();
  return width === 'wide' && !wide ? 'column' : width;
}

/** The centred column of a console page, for lists that lay out their own content. */
export function consoleColumn(width: ConsoleWidth = 'column'): ViewStyle {
  return { width: '100%', maxWidth: consoleMaxWidth(width), alignSelf: 'center' };
}

/** The widest a column of that kind grows. */
export function consoleMaxWidth(width: ConsoleWidth): number {
  return MAX_WIDTHS[width];
}

const useStyles = makeStyles((c) => ({
  // One background for the whole console.
  page: { flex: 1, backgroundColor: c.background },
  bar: { backgroundColor: brand.darkGreen },
  title: { color: brand.onBrand, fontWeight: '800', fontSize: typeScale.titleLarge },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  empty: { color: c.mutedText, textAlign: 'center', fontSize: typeScale.body },
  scrollContent: { padding: spacing.lg, gap: spacing.md },
  fill: { flex: 1 },
}));

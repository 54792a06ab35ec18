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
  /** The content column's width limit (720 by default). */
  maxWidth?: number;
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
  background?: string;
};

export const CONSOLE_MAX_WIDTH = 720;

/** The console's frame: title bar with back and actions, a centred column, and the loading, error and empty slots. */
export function ConsolePage({
  title,
  children,
  actions = [],
  onBack,
  hideBack = false,
  backLabel = 'Retour',
  maxWidth = CONSOLE_MAX_WIDTH,
  loading = false,
  error,
  empty,
  refreshing = false,
  onRefresh,
  scroll = true,
  readOnly = false,
  background,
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
  const column = consoleColumn(maxWidth);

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
    <View style={[styles.page, { backgroundColor: background ?? colors.background }]}>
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

/** The centred column of a console page, for lists that lay out their own content. */
export function consoleColumn(maxWidth: number = CONSOLE_MAX_WIDTH): ViewStyle {
  return { width: '100%', maxWidth, alignSelf: 'center' };
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1 },
  bar: { backgroundColor: brand.darkGreen },
  title: { color: brand.onBrand, fontWeight: '800', fontSize: typeScale.titleLarge },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  empty: { color: c.mutedText, textAlign: 'center', fontSize: typeScale.body },
  scrollContent: { padding: spacing.lg, gap: spacing.md },
  fill: { flex: 1 },
}));

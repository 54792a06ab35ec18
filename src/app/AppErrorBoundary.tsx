/*
 * Wraps a part of the app and swaps it for a French failure page when drawing it throws. A render
 * error sets `failed`, then gets logged; the page's button clears the flag and raises a counter,
 * which is handed to the children function so that they can tell a restart from the first run.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { PrimaryButton } from '@/ui/PrimaryButton';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

const log = logger('App');

type AppErrorBoundaryProps = {
  /** What is shown while nothing has failed; `restarts` counts the times the user started again. */
  children: (restarts: number) => ReactNode;
};

type AppErrorBoundaryState = { failed: boolean; restarts: number };

/**
 * Keeps one screen's render error from blanking the whole app: the error is logged and a French
 * message offers to start again, which the children do at the app's first location.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, restarts: 0 };

  /**
   * React merges this partial state, so `restarts` keeps its count through a failure.
   */
  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`❌ Erreur d’affichage : ${errorText(error)}${info.componentStack ?? ''}`);
  }

  /**
   * An arrow property keeps `this` when the button calls it. Both fields change in one update:
   * after a first failure the children are called with 1, never again with 0, so a child keyed on
   * the count mounts anew.
   */
  private readonly restart = () => {
    this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));
  };

  render(): ReactNode {
    // The children function runs inside this render, so an error it throws itself passes to a
    // boundary further up; only errors from the components it returns are caught here.
    if (!this.state.failed) return this.props.children(this.state.restarts);
    return <FailurePage onRestart={this.restart} />;
  }
}

function FailurePage({ onRestart }: { onRestart: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.page} role="main">
      <ZemboraIcon name="alert-circle-outline" size={56} color={colors.danger} aria-hidden />
      <Text style={styles.message} accessibilityRole="header" aria-level={1}>
        Une erreur inattendue est survenue.
      </Text>
      <PrimaryButton icon="restart" fullWidth={false} onPress={onRestart} accessibilityLabel="Recommencer" style={styles.button}>
        Recommencer
      </PrimaryButton>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xxl,
    backgroundColor: c.background,
  },
  message: { color: c.heading, fontSize: typeScale.title, fontWeight: '800', textAlign: 'center' },
  button: { minWidth: 220 },
}));

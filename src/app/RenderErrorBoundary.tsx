import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';

const log = logger('App');

type RenderErrorBoundaryProps = {
  /** What is drawn while nothing has failed; `attempts` counts the times the user asked to draw it again. */
  children: (attempts: number) => ReactNode;
  /** Drawn in place of the children after a render error; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

type RenderErrorBoundaryState = { failed: boolean; attempts: number };

/**
 * Keeps a render error inside what it wraps: the error is logged and the fallback takes that place
 * alone. A retry counts one more attempt, which the children use as a key to start afresh.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  state: RenderErrorBoundaryState = { failed: false, attempts: 0 };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`❌ Erreur d’affichage : ${errorText(error)}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    this.setState(({ attempts }) => ({ failed: false, attempts: attempts + 1 }));
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children(this.state.attempts);
  }
}

import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { logger } from '@/core/log/logger';
import { routes } from '@/core/navigation/routes';
import { followNetwork } from '@/core/query/networkState';
import { SupporterAnswers } from '@/core/query/SupporterAnswers';
import { errorText } from '@/core/result/errorText';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthAuthenticated } from '@/features/auth/blocs/AuthState';
import { RenderFailure } from '@/ui/RenderFailure';

import { RenderErrorBoundary } from './RenderErrorBoundary';
import { AppProviders } from './AppProviders';
import type * as KeptAnswersModule from './KeptAnswers';
import { SessionExpiryWatcher } from './SessionExpiryWatcher';
import { AppRouter } from './router/AppRouter';
import type { RouterNavigator } from './router/RouterNavigator';
import type { SessionSnapshot } from './router/guard';
import { routeTable } from './router/routeTable';
import { UpdatePrompt } from './updates/UpdatePrompt';

const log = logger('App');

/** What the running app is made of, for tests that drive it as a whole. */
export type RunningApp = { authBloc: AuthBloc; adminBloc: AdminBloc; navigator: RouterNavigator };

type AppRootProps = {
  /**
   * The machines are taken from the locator of the first render; another one passed later would
   * reach `sessions` and the context but leave those machines in place.
   */
  locator: ServiceLocator;
  /** Called each time the router shows its first screen (again after a restart). */
  onReady?: (app: RunningApp) => void;
};

/** The application: owns the long-lived machines and shows the router with the theme. */
export function AppRoot({ locator, onReady }: AppRootProps) {
  const [authBloc] = useState(() => locator.get(AuthBloc));
  const [adminBloc] = useState(() => locator.get(AdminBloc));
  const sessions = useCallback(
    (): SessionSnapshot => ({
      supporterSignedIn: locator.get(UserSessionStore).isSignedIn || authBloc.state instanceof AuthAuthenticated,
      adminSignedIn: locator.get(AdminSessionStore).isSignedIn,
    }),
    [authBloc, locator],
  );
  const refreshSources = useMemo(() => [authBloc, adminBloc], [authBloc, adminBloc]);
  // From the start, not with the kept answers: a screen shown before them must already know the
  // network is gone, to say its answers are old ones.
  useEffect(followNetwork, []);

  return (
    <AppProviders locator={locator} authBloc={authBloc} adminBloc={adminBloc}>
      {/* The bar sits on the brand's dark green in both appearances. */}
      <StatusBar style="light" />
      <KeptAnswersOncePainted personal={locator.get(SupporterAnswers)} />
      <SessionExpiryWatcher authBloc={authBloc} adminBloc={adminBloc} />
      {/* The last resort: each screen has its own boundary, this one catches what fails around them. */}
      <RenderErrorBoundary
        fallback={(restart) => (
          <RenderFailure message="Une erreur inattendue est survenue." action={{ label: 'Recommencer', icon: 'restart', onPress: restart }} />
        )}
      >
        {(restarts) => (
          <AppRouter
            // A restart builds a new router at the first location, whatever address failed.
            key={restarts}
            initialLocation={restarts > 0 ? routes.login : undefined}
            routes={routeTable}
            sessions={sessions}
            refreshSources={refreshSources}
            onReady={(navigator) => onReady?.({ authBloc, adminBloc, navigator })}
          />
        )}
      </RenderErrorBoundary>
      <UpdatePrompt />
    </AppProviders>
  );
}

/**
 * The kept answers, restored and written from the frame after the first screen's: their code and the
 * storage reads would otherwise come before that screen, which seldom needs them.
 */
function KeptAnswersOncePainted({ personal }: { personal: SupporterAnswers }) {
  const [KeptAnswers, setKeptAnswers] = useState<ComponentType<{ personal: SupporterAnswers }>>();
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        import('./KeptAnswers').then(
          (loaded: typeof KeptAnswersModule) => {
            if (shown) setKeptAnswers(() => loaded.KeptAnswers);
          },
          (error: unknown) => log.warn(`⚠️ Réponses gardées non chargées : ${errorText(error)}`),
        );
      }, 0);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return KeptAnswers ? <KeptAnswers personal={personal} /> : null;
}

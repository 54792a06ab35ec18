import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { createContext, Fragment, useCallback, useContext, useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';

import { appLinksOrigin } from '@/core/config/appConfig';
import type { StateSource } from '@/core/bloc/Bloc';
import { NavigatorContext } from '@/core/navigation/Navigator';
import { routes as locations } from '@/core/navigation/routes';
import { RenderFailure } from '@/ui/RenderFailure';

import { RenderErrorBoundary } from '../RenderErrorBoundary';

import type { SessionSnapshot } from './guard';
import { NOT_FOUND_SCREEN, PAGE_SCREEN, RouterNavigator, type ParamList } from './RouterNavigator';
import type { RouteDefinition } from './routeTable';
import { NotFoundPage } from './screens/NotFoundPage';

const APP_SCHEME = 'zembora';
const Stack = createNativeStackNavigator<ParamList>();
type RouterValue = {
  navigator: RouterNavigator;
  routes: Map<string, RouteDefinition>;
  /** Hears every new state of the machines that decide the sessions. */
  subscribe: (listener: () => void) => () => void;
};
const RouterContext = createContext<RouterValue | null>(null);

type AppRouterProps = {
  routes: RouteDefinition[];
  sessions: () => SessionSnapshot;
  /** Machines whose every new state re-runs the guard on the current location. */
  refreshSources: StateSource[];
  /** Where to start instead of the platform's address (a deep link, the address bar). */
  initialLocation?: string;
  /** Hands over the router once it shows its first screen. */
  onReady?: (navigator: RouterNavigator) => void;
};

/** The navigation map: one stack, every location through the guard, deep links and the address bar included. */
export function AppRouter({ routes, sessions, refreshSources, initialLocation, onReady }: AppRouterProps) {
  const ref = useMemo(() => createNavigationContainerRef<ParamList>(), []);
  const navigator = useMemo(() => new RouterNavigator(ref, routes, sessions), [ref, routes, sessions]);
  const routesByPattern = useMemo(() => new Map(routes.map((r) => [r.pattern, r])), [routes]);
  const initialState = useMemo(
    () => (initialLocation === undefined ? undefined : navigator.stateForPath(initialLocation)),
    [navigator, initialLocation],
  );

  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = refreshSources.map((source) => source.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [refreshSources],
  );

  useEffect(() => subscribe(() => navigator.refresh()), [navigator, subscribe]);

  const linking = useMemo<LinkingOptions<ParamList>>(
    () => ({
      // A shared campaign link on the App Links origin opens the same location as its deep link.
      prefixes: [`${APP_SCHEME}://`, ...(appLinksOrigin ? [appLinksOrigin] : [])],
      config: navigator.linkingConfig,
      getInitialURL: async () => (await Linking.getInitialURL()) ?? `${APP_SCHEME}:/${locations.login}`,
      getStateFromPath: (path) => navigator.stateForPath(path),
      getPathFromState: (state) => navigator.locationOfState(state as NavigationState | PartialState<NavigationState>),
    }),
    [navigator],
  );

  return (
    <RouterContext.Provider value={{ navigator, routes: routesByPattern, subscribe }}>
      <NavigatorContext.Provider value={navigator}>
        <NavigationContainer
          ref={ref}
          linking={linking}
          initialState={initialState}
          onReady={() => {
            navigator.refresh();
            onReady?.(navigator);
          }}
          onStateChange={() => {
            navigator.forgetRemovedRoutes();
            // A state the router did not build (the browser's Back / Forward restores a saved one) is guarded too.
            navigator.refresh();
          }}
          documentTitle={{ formatter: () => 'Zembora' }}
        >
          <Stack.Navigator
            initialRouteName={locations.login}
            screenOptions={{ headerShown: false }}
            screenLayout={(props) => <GuardedScreen {...props} />}
          >
            {routes.map((route) => (
              <Stack.Screen key={route.pattern} name={route.pattern} component={RouteScreen} />
            ))}
            <Stack.Screen name={PAGE_SCREEN} component={PageScreen} />
            <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigatorContext.Provider>
    </RouterContext.Provider>
  );
}

type ScreenProps = NativeStackScreenProps<ParamList, string>;

function useRouter() {
  const router = useContext(RouterContext);
  if (!router) throw new Error('écran hors du routeur');
  return router;
}

type GuardedScreenProps = Pick<ScreenProps, 'route'> & {
  navigation: NativeStackNavigationProp<ParamList>;
  children: ReactElement;
};

/**
 * Draws a screen only while the guard lets its location through, so that a screen the guard refuses
 * never mounts nor sends a request, however the navigation state came to hold it; the redirect itself
 * is the router's refresh.
 */
function GuardedScreen({ route, navigation, children }: GuardedScreenProps) {
  const { navigator, subscribe } = useRouter();
  const refused = useSyncExternalStore(subscribe, () => navigator.refuses(navigation.getState(), route));
  if (refused) return null;
  return (
    // A screen that fails to draw takes only its own place: the stack, the screens beneath it and
    // the navigation stay as they were, and the screen can be drawn again from scratch.
    <RenderErrorBoundary
      fallback={(reload) => (
        <RenderFailure
          message="Cet écran n’a pas pu s’afficher."
          action={{ label: 'Recharger cet écran', icon: 'refresh', onPress: reload }}
          secondary={navigation.canGoBack() ? { label: 'Revenir en arrière', icon: 'arrow-left', onPress: () => navigation.goBack() } : undefined}
        />
      )}
    >
      {(reloads) => <Fragment key={reloads}>{children}</Fragment>}
    </RenderErrorBoundary>
  );
}

function RouteScreen({ route }: ScreenProps) {
  const { navigator, routes } = useRouter();
  const definition = routes.get(route.name);
  if (!definition) return <NotFoundPage location={route.name} />;
  return definition.render({ params: route.params ?? {}, extra: navigator.extraFor(route.key) });
}

function PageScreen({ route }: ScreenProps) {
  const { navigator } = useRouter();
  const render = navigator.pageFor(route.key);
  return render ? render() : <NotFoundPage location="" />;
}

function NotFoundScreen({ route }: ScreenProps) {
  return <NotFoundPage location={route.params?.location ?? ''} />;
}

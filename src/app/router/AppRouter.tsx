import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { createContext, useContext, useEffect, useMemo } from 'react';

import type { StateSource } from '@/core/bloc/Bloc';
import { NavigatorContext } from '@/core/navigation/Navigator';

import type { SessionSnapshot } from './guard';
import { NOT_FOUND_SCREEN, PAGE_SCREEN, RouterNavigator, type ParamList } from './RouterNavigator';
import type { RouteDefinition } from './routeTable';
import { NotFoundPage } from './screens/NotFoundPage';

const APP_SCHEME = 'zembora';
const Stack = createNativeStackNavigator<ParamList>();
const RouterContext = createContext<{ navigator: RouterNavigator; routes: Map<string, RouteDefinition> } | null>(null);

type AppRouterProps = {
  routes: RouteDefinition[];
  sessions: () => SessionSnapshot;
  /** Machines whose every new state re-runs the guard on the current location. */
  refreshSources: StateSource[];
};

/** The navigation map: one stack, every location through the guard, deep links and the address bar included. */
export function AppRouter({ routes, sessions, refreshSources }: AppRouterProps) {
  const ref = useMemo(() => createNavigationContainerRef<ParamList>(), []);
  const navigator = useMemo(() => new RouterNavigator(ref, routes, sessions), [ref, routes, sessions]);
  const routesByPattern = useMemo(() => new Map(routes.map((r) => [r.pattern, r])), [routes]);

  useEffect(() => {
    const stops = refreshSources.map((source) => source.subscribe(() => navigator.refresh()));
    return () => stops.forEach((stop) => stop());
  }, [navigator, refreshSources]);

  const linking = useMemo<LinkingOptions<ParamList>>(
    () => ({
      prefixes: [`${APP_SCHEME}://`],
      config: navigator.linkingConfig,
      getInitialURL: async () => (await Linking.getInitialURL()) ?? `${APP_SCHEME}://login`,
      getStateFromPath: (path) => navigator.stateForPath(path),
      getPathFromState: (state) => navigator.locationOfState(state as NavigationState | PartialState<NavigationState>),
    }),
    [navigator],
  );

  return (
    <RouterContext.Provider value={{ navigator, routes: routesByPattern }}>
      <NavigatorContext.Provider value={navigator}>
        <NavigationContainer
          ref={ref}
          linking={linking}
          onReady={() => navigator.refresh()}
          onStateChange={() => navigator.forgetRemovedRoutes()}
          documentTitle={{ formatter: () => 'Zembora' }}
        >
          <Stack.Navigator initialRouteName="/login" screenOptions={{ headerShown: false }}>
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
